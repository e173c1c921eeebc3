/** One expanding circle of the pulse animation. */
export interface PulseCircle {
  pulseKey: number;
  diameter: number;
  opacity: number;
  /** Distance of the circle from the top and the left of the animation's box. */
  centerOffset: number;
}

export interface PulseSize {
  /** The largest circle, also the size of the box. */
  diameter: number;
  /** Where each circle starts and starts again. */
  initialDiameter: number;
}

const PULSE_OPACITY = 0.5;
const GROWTH_PER_STEP = 2;

/** The list with a new circle at its start size appended. */
export function addPulse(pulses: readonly PulseCircle[], { diameter, initialDiameter }: PulseSize): PulseCircle[] {
  return [...pulses, { pulseKey: pulses.length + 1, diameter: initialDiameter, opacity: PULSE_OPACITY, centerOffset: (diameter - initialDiameter) / 2 }];
}

/**
 * One step of the animation: every circle grows by 2, one that has outgrown the box starts again at the
 * start size, and each fades as it nears the box's size.
 */
export function stepPulses(pulses: readonly PulseCircle[], { diameter, initialDiameter }: PulseSize): PulseCircle[] {
  return pulses.map((pulse, position) => {
    const next = pulse.diameter > diameter ? initialDiameter : pulse.diameter + GROWTH_PER_STEP;
    return {
      pulseKey: position + 1,
      diameter: next,
      centerOffset: (diameter - next) / 2,
      opacity: Math.min(PULSE_OPACITY, Math.abs(next / diameter - 1)),
    };
  });
}
