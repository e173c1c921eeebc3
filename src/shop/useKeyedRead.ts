import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../state/hooks';
import { resetLoading } from '../state/loading';

/** A loader run as dispatching gives it back: it settles once, and may be abandoned before. */
export type ReadRun = PromiseLike<unknown> & { abort(): void };

/**
 * Reads the record of `key` into a store slice whenever the key changes (nothing without one), and
 * abandons the read when the key changes again or the reader goes away; once the reader is gone and its
 * read has ended, the slice at `path` starts as loading again. Gives the key whose read has ended, so that
 * a reader can tell its own answer from the slice's data of an earlier key.
 */
export function useKeyedRead(key: string | undefined, read: (key: string) => ReadRun, path: string): string | undefined {
  const dispatch = useAppDispatch();
  const [settledKey, setSettledKey] = useState<string>();
  const latest = useRef<ReadRun | undefined>(undefined);
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    if (!key) return undefined;
    const run = readRef.current(key);
    latest.current = run;
    void run.then(() => {
      if (latest.current === run) setSettledKey(key);
    });
    return () => run.abort();
  }, [key]);

  // An abandoned read's end clears `loading`, so the flag is put back after it.
  useEffect(
    () => () => {
      void Promise.resolve(latest.current).then(() => dispatch(resetLoading(path)));
    },
    [dispatch, path],
  );

  return settledKey;
}
