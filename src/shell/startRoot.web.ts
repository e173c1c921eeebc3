import type { RestoreOutcome } from './session/restoreAhead';

/**
 * Runs the root into the page's root element once `restored` has ended (until then it would draw nothing
 * anyway). React Native's registry is loaded only then, with the style sheet and the DOM renderer behind
 * it: the restore's requests leave before they are evaluated.
 */
export function startRoot(restored: Promise<RestoreOutcome>): void {
  void restored.finally(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { registerRoot, runRootIn } = require('./root') as typeof import('./root');
    registerRoot();
    const rootTag = document.getElementById('root');
    if (rootTag) runRootIn(rootTag);
  });
}
