import { registerRoot } from './root';
import type { RestoreOutcome } from './session/restoreAhead';

/**
 * Registers the root as the entry runs: the native host opens it as soon as the bundle has run, and the
 * root waits for the restore itself.
 */
export function startRoot(_restored: Promise<RestoreOutcome>): void {
  registerRoot();
}
