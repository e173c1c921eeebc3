import { setDoorAccessBuild } from '../../../jest/doorAccessBuild';
import { deviceInformation } from './deviceInformation';
import { kisiStandIn, UNLOCK_NEEDS_PHONE } from './KisiStandIn';
import { isSimulatingPhone, simulatePhone } from './phoneSimulation';

afterEach(() => {
  // Must precede the flag's reset: outside a sandbox build `simulatePhone` returns early and would
  // leave the simulation on.
  simulatePhone(false);
  setDoorAccessBuild({ doorAccessSandbox: undefined });
  kisiStandIn.reset();
  jest.useRealTimers();
});

describe('the simulated phone', () => {
  it('cannot be switched on outside a sandbox build: the stand-in still refuses to unlock', async () => {
    expect(simulatePhone(true)).toBe(false);
    expect(isSimulatingPhone()).toBe(false);
    await expect(kisiStandIn.openLock()).rejects.toThrow(UNLOCK_NEEDS_PHONE);
  });

  it('in a sandbox build counts as an emulator and opens the lock after a moment, until it is switched off', async () => {
    setDoorAccessBuild({ doorAccessSandbox: true });
    jest.useFakeTimers();
    expect(simulatePhone(true)).toBe(true);
    expect(deviceInformation().isEmulator).toBe(true);

    let opened = false;
    void kisiStandIn.openLock().then(() => (opened = true));
    // The simulated unlock takes 1500 ms, so it is still pending at 1000 and done at 2000.
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toBe(true);

    simulatePhone(false);
    await expect(kisiStandIn.openLock()).rejects.toThrow(UNLOCK_NEEDS_PHONE);
  });
});
