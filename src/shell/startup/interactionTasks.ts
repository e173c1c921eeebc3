/**
 * How the tasks that wait for interactions to finish are run. On the phones they run as soon as no
 * interaction is open (the platform does so by itself): nothing to set.
 */
export function scheduleInteractionTasks(): void {}
