import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorPalette } from '../util/palette';
import { addPulse, type PulseCircle, stepPulses } from './pulseSteps';

export interface PulseProps {
  /** The circles' colour; the palette's primary by default. */
  color?: string;
  /** The largest circle, also the size of the box. */
  diameter?: number;
  /** Milliseconds between the starts of two circles. */
  duration?: number;
  initialDiameter?: number;
  numPulses?: number;
  pulseStyle?: StyleProp<ViewStyle>;
  /** Milliseconds per growth step. */
  speed?: number;
  /** Stops the animation and removes the circles; turned back to false it starts again. */
  stop?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULTS = { diameter: 400, duration: 1000, initialDiameter: 0, numPulses: 3, speed: 10 };

/** Expanding circles behind its children: one starts every `duration` ms, each grows every `speed` ms. */
export function Pulse({
  color,
  diameter = DEFAULTS.diameter,
  duration = DEFAULTS.duration,
  initialDiameter = DEFAULTS.initialDiameter,
  numPulses = DEFAULTS.numPulses,
  pulseStyle,
  speed = DEFAULTS.speed,
  stop = false,
  style,
  children,
}: PulseProps) {
  const [pulses, setPulses] = useState<PulseCircle[]>([]);
  // The sizes as last drawn: a running animation follows them without starting again.
  const size = useRef({ diameter, initialDiameter });
  size.current = { diameter, initialDiameter };

  useEffect(() => {
    if (stop) return undefined;
    let running = true;
    const creations = Array.from({ length: numPulses }, (_, index) =>
      setTimeout(() => {
        if (running) setPulses((list) => addPulse(list, size.current));
      }, index * duration),
    );
    const steps = setInterval(() => {
      if (running) setPulses((list) => stepPulses(list, size.current));
    }, speed);
    return () => {
      running = false;
      creations.forEach(clearTimeout);
      clearInterval(steps);
      setPulses([]);
    };
  }, [stop, numPulses, duration, speed]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, style]} pointerEvents="box-none">
      <View style={{ width: diameter, height: diameter }} pointerEvents="box-none">
        {pulses.map((pulse) => (
          <View
            key={pulse.pulseKey}
            testID="pulseCircle"
            style={[
              styles.circle,
              {
                width: pulse.diameter,
                height: pulse.diameter,
                borderRadius: pulse.diameter / 2,
                top: pulse.centerOffset,
                left: pulse.centerOffset,
                opacity: pulse.opacity,
                backgroundColor: color ?? ColorPalette.primary,
              },
              pulseStyle,
            ]}
          />
        ))}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute' },
});
