import { restartInPlace } from './appRestart';

/**
 * Whether a restart applies a layout direction set before it. The phone's restart rebuilds the app in
 * place, and the platform turns the layout only at the next cold start.
 */
export const RESTART_APPLIES_LAYOUT_DIRECTION = false;

/**
 * Restarts the app. A phone build has no module here that starts the JavaScript anew, so the app restarts
 * in place: the store goes back to its initial state and the whole provider chain is built again from the
 * stored session (see CredentialsProvider). A layout direction set before only takes effect at the next
 * cold start.
 */
export async function restartApp(): Promise<void> {
  if (!restartInPlace()) throw new Error('The app cannot restart: nothing listens for a restart.');
}
