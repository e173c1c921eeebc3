import { exposeForBrowserTests } from '../../util/browserTestHooks';
import { hidStandIn, type HidOperation, type HidScript } from './HidStandIn';

/** What the browser tests of a sandbox build may do: switch the simulated phone on, script the HID stand-in. */
export function exposeDoorAccessSandboxHooks(): void {
  exposeForBrowserTests('simulateDoorAccessPhone', (on: boolean) =>
    import('@tandrel/kisi-mobile-integration').then(({ simulatePhone }) => simulatePhone(on)),
  );
  exposeForBrowserTests('scriptHidStandIn', (operation: HidOperation, script: HidScript) => hidStandIn.script(operation, script));
}
