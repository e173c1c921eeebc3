/**
 * Restarting the app in place, where the platform offers no restart of its own: the top of the provider
 * chain listens and builds everything below it again from a fresh store and the stored session.
 */
type RestartListener = () => void;

const listeners = new Set<RestartListener>();

/** Listens for in-place restarts; gives the function that stops listening. */
export function onInPlaceRestart(listener: RestartListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks the listeners to restart the app; false when nothing listens. */
export function restartInPlace(): boolean {
  listeners.forEach((listener) => listener());
  return listeners.size > 0;
}
