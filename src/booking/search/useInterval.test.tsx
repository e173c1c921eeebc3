/*
 * Runs the hook on jest's fake clock, which is installed before each test so that the interval it
 * sets is a fake one. The tests rerender with other props and count the calls, which shows whether
 * a change restarted the timer, stopped it or left it running.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

const MINUTE = 60 * 1000;

describe('useInterval', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('calls the latest callback on every tick, not the one it started with', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, MINUTE), {
      initialProps: { callback: first },
    });
    jest.advanceTimersByTime(MINUTE);
    // Only the callback changes, so the interval runs on: the tick at 1 minute went to `first`,
    // those at 2 and 3 minutes go to `latest`.
    rerender({ callback: latest });
    jest.advanceTimersByTime(2 * MINUTE);
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('restarts on a new delay, stops without one and when it goes away', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(({ delay }: { delay?: number | null }) => useInterval(callback, delay), {
      initialProps: { delay: MINUTE } as { delay?: number | null },
    });
    jest.advanceTimersByTime(MINUTE / 2);
    // No tick has come after 30 seconds of the old minute. The new 15-second interval starts from
    // zero, so the next 30 seconds bring exactly two calls.
    rerender({ delay: MINUTE / 4 });
    jest.advanceTimersByTime(MINUTE / 2);
    expect(callback).toHaveBeenCalledTimes(2);
    rerender({ delay: null });
    jest.advanceTimersByTime(MINUTE);
    expect(callback).toHaveBeenCalledTimes(2);
    rerender({ delay: MINUTE });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with the run-at-once flag calls the callback when first used and each time it changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, undefined, true), {
      initialProps: { callback: first },
    });
    // The same function again leaves the effect's dependencies unchanged, so `first` is not called
    // a second time.
    rerender({ callback: first });
    rerender({ callback: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
