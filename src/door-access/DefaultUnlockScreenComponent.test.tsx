/*
 * Drives the default unlock screen through the provider's states without a real provider.
 * `renderScreen` puts the screen under a small provider whose flow a test replaces with `setFlow`,
 * while `launch`, `unlock`, `reset` and `onDismiss` are mocks that record what the screen asks
 * for. Time runs on fake timers, so the pulse animation and the delayed close move only when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DefaultUnlockScreenComponent, UNLOCK_SUCCESS_CLOSE_MS } from './DefaultUnlockScreenComponent';
import {
  DEFAULT_DOOR_ACCESS_CONTEXT,
  DoorAccessIntegrationContext,
  type DoorAccessIntegrationContextValue,
  DoorAccessIntegrationStatus,
} from './DoorAccessIntegrationContext';
import { StoreRoot } from '../ui/ui.testkit';
import type { IntegrationMessage } from './types';

type FlowValue = Pick<DoorAccessIntegrationContextValue, 'status' | 'loading' | 'message' | 'error'>;

/**
 * Assigned when the provider renders, so it is usable only after `renderScreen`. Calls belong
 * inside `act`, because they set React state.
 */
let setFlow: (flow: FlowValue) => void;
const launch = jest.fn(async () => undefined);
const unlock = jest.fn(async () => undefined);
const reset = jest.fn();
const onDismiss = jest.fn();

/** The unlock screen over a provider whose flow state the test sets. */
function renderScreen(flow: FlowValue) {
  // The mocks are spread after the flow value, so a state change never replaces them and their
  // call counts span the whole test. `t` returns its key, which is why the button is found as "Try
  // Again".
  function Provider() {
    const [value, set] = useState(flow);
    setFlow = set;
    return (
      <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, ...value, launch, unlock, reset }}>
        <DefaultUnlockScreenComponent t={(key) => key} onDismiss={onDismiss} />
      </DoorAccessIntegrationContext.Provider>
    );
  }
  return render(<Provider />, { wrapper: StoreRoot });
}

const flowOf = (status: DoorAccessIntegrationStatus, loading: boolean, message: IntegrationMessage = {}, error: IntegrationMessage = {}): FlowValue => ({
  status,
  loading,
  message,
  error,
});
const tryAgain = () => screen.queryByRole('button', { name: 'Try Again' });
const pressTryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

beforeEach(() => {
  // Must come before the render, or the screen's close timer would be started on the real clock.
  jest.useFakeTimers();
  [launch, unlock, reset, onDismiss].forEach((mock) => mock.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('DefaultUnlockScreenComponent', () => {
  // The screen looks at the status it opened with, once. The second "initial" value with a new
  // message renders it again but must not launch again.
  it('opening on "initial" starts exactly one launch, also when the state changes while it is open', () => {
    renderScreen(flowOf('initial', true));
    act(() => setFlow(flowOf('initial', true, { title: 'Authenticating' })));
    expect(launch).toHaveBeenCalledTimes(1);
  });

  // Only "initial" starts the flow. After an error the member has to press "Try Again", and
  // "auth-success" is shown as a step still running.
  it.each<DoorAccessIntegrationStatus>(['auth-error', 'auth-success', 'unlock-error'])('opening on "%s" starts nothing by itself', (status) => {
    renderScreen(flowOf(status, status === 'auth-success'));
    expect(launch).not.toHaveBeenCalled();
    expect(unlock).not.toHaveBeenCalled();
  });

  it('shows the progress message, and the pulsing key without texts while the message is empty', () => {
    renderScreen(flowOf('initial', true));
    expect(screen.getByTestId('unlockKey')).toBeTruthy();
    expect(screen.queryByText('Authenticating')).toBeNull();
    act(() => setFlow(flowOf('initial', true, { title: 'Authenticating', content: 'Checking access rights.' })));
    expect(screen.getByText('Authenticating')).toBeTruthy();
    expect(screen.getByText('Checking access rights.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryAllByTestId('pulseCircle').length).toBeGreaterThan(0);
  });

  // Each failure is paired with the mock for its own step: a failed authorization launches again,
  // a failed unlock repeats only the unlock.
  it.each<[DoorAccessIntegrationStatus, typeof launch]>([
    ['auth-error', launch],
    ['unlock-error', unlock],
  ])('after "%s" "Try Again" retries that step, and it is hidden while a step runs', (status, retried) => {
    renderScreen(flowOf(status, false, {}, { title: 'Failed to get permissions', content: 'This feature is not available on this device.' }));
    expect(screen.getByText('Failed to get permissions')).toBeTruthy();
    pressTryAgain();
    expect(retried).toHaveBeenCalledTimes(1);
    // The mocks change no state, so the test itself reports the running step. `loading` alone is
    // enough to hide the button.
    act(() => setFlow(flowOf('initial', true)));
    expect(tryAgain()).toBeNull();
  });

  // An error with neither title nor content counts as empty, so the progress view is chosen
  // although the status is a failure.
  it('a failure without a message shows the progress view, stopped, with "Try Again"', () => {
    renderScreen(flowOf('auth-error', false));
    expect(screen.getByTestId('unlockKey')).toBeTruthy();
    // While loading, circles are there after 100 ms. Finding none after 2000 ms therefore means
    // that the animation is stopped, not that it has yet to begin.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByTestId('pulseCircle')).toHaveLength(0);
    expect(tryAgain()).toBeTruthy();
  });

  it('a failure whose texts are message records shows their text instead of failing', () => {
    // The cast puts an object where the type promises a string. React throws when an object is
    // rendered as a child, so the text has to be taken out of the record first.
    const record = { title: 'Invalid code', content: 'The code has expired' } as unknown as string;
    renderScreen(flowOf('unlock-error', false, {}, { title: 'Error', content: record }));
    expect(screen.getByText('The code has expired')).toBeTruthy();
  });

  it('closes two seconds after a lock took the key, resetting the provider first', () => {
    renderScreen(flowOf('auth-success', true));
    act(() => setFlow(flowOf('unlock-success', false, { title: 'Lock detected', content: 'Digital key received by the lock.' })));
    expect(screen.getByText('Lock detected')).toBeTruthy();
    // Stops 1 ms short, at 1999 ms, and the next step reaches 2000 ms, so the close can be neither
    // early nor late.
    act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_CLOSE_MS - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
  });

  it('a screen closed before its close fires still resets the provider, but does not navigate', () => {
    // Opening directly on a success starts the close timer too. The unmount at 500 ms leaves it
    // running, and advancing another 2000 ms passes its end: the reset still happens, while
    // `onDismiss` is held back because the screen is gone.
    const { unmount } = renderScreen(flowOf('unlock-success', false));
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(UNLOCK_SUCCESS_CLOSE_MS));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
