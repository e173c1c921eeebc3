import { useEffect, useRef } from 'react';

/**
 * A repeating timer that always calls the latest callback: every `delay` milliseconds while a delay is
 * given (a new delay restarts the timer; none stops it), and stopped when the component goes away. With
 * `runAtOnce` the callback also runs each time it changes, and so once when the hook is first used.
 */
export function useInterval(callback: () => void, delay?: number | null, runAtOnce = false): void {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (runAtOnce) callback();
  }, [callback, runAtOnce]);

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
