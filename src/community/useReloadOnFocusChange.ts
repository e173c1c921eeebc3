import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Calls `reload` whenever the screen that holds the caller gains focus again or loses it; the first focus
 * (the page is loading then anyway) does not count.
 */
export function useReloadOnFocusChange(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current();
      focusedBefore.current = true;
      return () => latest.current();
    }, []),
  );
}
