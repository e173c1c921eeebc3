import { resetAction } from './actions';
import { removeStoredCredentials } from './credentialsStorage';
import type { AppThunk } from './store';

/**
 * Ends the session: removes the stored token and organization, and only once they are gone returns the
 * store to its initial state. When the removal fails it rejects with that failure and the store keeps
 * the session, so the caller can report it instead of the old session coming back at the next start.
 */
export function resetStore(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await removeStoredCredentials();
    dispatch(resetAction());
  };
}
