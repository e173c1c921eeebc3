import { useCallback, useEffect, useRef, useState } from 'react';

import { searchTextOf } from './directoryFilter';

/** How long a search waits after the last keystroke before it filters. */
export const SEARCH_DELAY_MS = 200;

/**
 * The search text of a directory list: the search field's text in lower case, applied `SEARCH_DELAY_MS`
 * after its last change (each change restarts the wait; the field's clear button reports no text).
 */
export function useDirectorySearch(): [search: string, onSearch: (text?: string) => void] {
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onSearch = useCallback((text?: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearch(searchTextOf(text)), SEARCH_DELAY_MS);
  }, []);

  return [search, onSearch];
}
