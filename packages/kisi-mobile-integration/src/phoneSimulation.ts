import { kisiStandIn } from './KisiStandIn';
import { isDoorAccessSandbox } from './kit';

// How long the simulated phone takes, so that each step's progress can be seen.
const SIMULATED_KEY_SET_UP_MS = 600;
const SIMULATED_UNLOCK_MS = 1500;

let simulating = false;

/** Whether the sandbox's simulated phone is on. */
export function isSimulatingPhone(): boolean {
  return simulating;
}

/**
 * A sandbox build's simulated phone: the device counts as an emulator (whose permission step passes at
 * once) and the stand-in of the native module sets the key up and opens the lock after a moment. Off, the
 * stand-in answers as it does by default. Outside a sandbox build nothing changes. Answers whether it is on.
 */
export function simulatePhone(on: boolean): boolean {
  if (!isDoorAccessSandbox()) return false;
  simulating = on;
  kisiStandIn.reset();
  if (on) {
    kisiStandIn.script('initialize', { delayMs: SIMULATED_KEY_SET_UP_MS });
    kisiStandIn.script('openLock', { delayMs: SIMULATED_UNLOCK_MS });
  }
  return simulating;
}
