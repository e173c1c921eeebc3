import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` each time the calling screen gains focus (the first time included), and its clean-up
 * when the screen loses focus or goes away. The function of the screen's first drawing is kept: later
 * versions are ignored.
 */
export function useScreenFocus(effect: EffectCallback): void {
  const first = useRef(effect);
  useFocusEffect(useCallback(() => first.current(), []));
}
