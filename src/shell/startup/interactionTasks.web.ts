import { InteractionManager } from 'react-native';

/** The longest the tasks waiting for interactions run at a stretch before the page gets its turn again. */
export const INTERACTION_TASK_SLICE_MS = 8;

/**
 * In the browser the tasks that wait for interactions to finish (among them the rows that long lists draw
 * as the member scrolls) would wait for the page to go idle, which does not come while the member keeps
 * scrolling: they run on a timer instead, in slices, as soon as no interaction is open.
 */
export function scheduleInteractionTasks(): void {
  InteractionManager.setDeadline(INTERACTION_TASK_SLICE_MS);
}
