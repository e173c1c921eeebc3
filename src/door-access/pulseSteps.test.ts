/*
 * Checks the growth, fading and restart of the pulse circles with a box of 256 and a start size of
 * 100.
 */
import { addPulse, type PulseCircle, stepPulses } from './pulseSteps';

const size = { diameter: 256, initialDiameter: 100 };
/**
 * Derives the offset from the diameter, so 130 gives (256 - 130) / 2 = 63. The opacity is fixed,
 * as a step computes it afresh.
 */
const circle = (diameter: number, pulseKey = 1): PulseCircle => ({ pulseKey, diameter, opacity: 0.5, centerOffset: (256 - diameter) / 2 });

describe('the pulse animation', () => {
  it('a new circle starts at the start size, centred, half opaque, keyed by its place', () => {
    expect(addPulse([circle(130)], size)).toEqual([circle(130), { pulseKey: 2, diameter: 100, opacity: 0.5, centerOffset: 78 }]);
  });

  it.each<[number, number, number]>([
    // [diameter before the step, after it, opacity after it]
    [100, 102, 0.5],
    [126, 128, 0.5],
    [128, 130, Math.abs(130 / 256 - 1)],
    [254, 256, 0],
    [256, 258, Math.abs(258 / 256 - 1)],
    [258, 100, 0.5],
  ])('a circle of %d grows to %d with the opacity %d', (before, after, opacity) => {
    // Key 7 goes in and 1 must come out: a step numbers circles by their position.
    const [next] = stepPulses([circle(before, 7)], size);
    expect(next.diameter).toBe(after);
    expect(next.opacity).toBeCloseTo(opacity, 10);
    expect(next.centerOffset).toBe((256 - after) / 2);
    expect(next.pulseKey).toBe(1);
  });

  // 79 steps of 2 lead from 100 to 258, since 256 does not yet count as outgrown; the 80th
  // restarts at 100.
  it('a cycle is 80 steps: from the start size back to it', () => {
    let pulses = addPulse([], size);
    for (let step = 0; step < 80; step += 1) pulses = stepPulses(pulses, size);
    expect(pulses[0].diameter).toBe(100);
  });
});
