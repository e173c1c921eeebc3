import type { AppDispatch } from '../../state/store';
import { appStore } from '../../state/store';
import { restoreStoredSession } from './credentials';

/** How a restore of the stored session ended; it never rejects, a failure is kept to be reported. */
export interface RestoreOutcome {
  failure?: unknown;
}

/** Restores the stored session into the store, then runs `onRestored`, whatever the outcome. */
export async function restoreThen(dispatch: AppDispatch, onRestored?: () => void): Promise<RestoreOutcome> {
  let outcome: RestoreOutcome = {};
  try {
    await restoreStoredSession(dispatch);
  } catch (failure) {
    outcome = { failure };
  }
  onRestored?.();
  return outcome;
}

let begun: Promise<RestoreOutcome> | undefined;

/**
 * Begins the first restore as the app's entry runs, before the component tree is even loaded, so that what
 * `onRestored` sends goes out while the tree is evaluated and drawn. The first `CredentialsProvider` takes
 * it instead of restoring again; later restores (an in-place restart) are its own.
 */
export function beginSessionRestore(onRestored?: () => void): Promise<RestoreOutcome> {
  begun = restoreThen(appStore.dispatch, onRestored);
  return begun;
}

/** The restore begun by the entry, once: undefined when none was begun or it has been taken. */
export function takeBegunRestore(): Promise<RestoreOutcome> | undefined {
  const taken = begun;
  begun = undefined;
  return taken;
}
