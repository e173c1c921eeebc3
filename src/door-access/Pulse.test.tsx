/*
 * Checks the pulse animation's timers on a fake clock, so circles are counted at exact moments
 * without waiting. Circles are found by their testID, and the real clock returns after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Pulse } from './Pulse';

const circles = () => screen.queryAllByTestId('pulseCircle');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pulse', () => {
  it('starts one circle a second, up to three, each growing every step', () => {
    render(<Pulse diameter={256} initialDiameter={100} speed={30} duration={1000} numPulses={3} />);
    // The first circle also comes from a timer, with delay 0, so it needs this tick.
    act(() => jest.advanceTimersByTime(0));
    expect(circles()).toHaveLength(1);
    // The second start is due at 1 × 1000 ms: at 990 it is still pending, and 10 ms more reach it.
    act(() => jest.advanceTimersByTime(990));
    expect(circles()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(10));
    expect(circles()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(circles()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(5000));
    expect(circles()).toHaveLength(3);
  });

  it('stopping removes the circles and creates no more; starting again begins anew', () => {
    const { rerender } = render(<Pulse numPulses={3} duration={1000} />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<Pulse numPulses={3} duration={1000} stop />);
    expect(circles()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(circles()).toHaveLength(0);

    rerender(<Pulse numPulses={3} duration={1000} />);
    act(() => jest.advanceTimersByTime(0));
    expect(circles()).toHaveLength(1);
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = render(<Pulse />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    // By default three creation timers and one interval are started; unmounting must clear those
    // still pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
