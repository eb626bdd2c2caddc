import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEBOUNCE_DELAY } from '../../../app/constants';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
}

/** `run` once, `delayMs` after the last of a burst of calls, with that call's arguments. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, delayMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, delayMs);
  };
}

export interface DebouncedSearch {
  searchQuery: string;
  isSearching: boolean;
  onEnableSearch: () => void;
  onCancelSearch: () => void;
  onChangeSearchText: (text: string) => void;
}

/**
 * The search state of a picker: `fetch` runs with the text once it has stayed unchanged for
 * DEBOUNCE_DELAY. A new `fetch` gets a debounce of its own; a call waiting in the old one still
 * runs, with the old `fetch`, also after the screen has gone.
 */
export function useDebouncedSearch(fetch: (text: string) => void): DebouncedSearch {
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  // The text as of the last call, also between a call and the render it causes.
  const latest = useRef('');
  const debouncedFetch = useMemo(() => debounce(fetch, DEBOUNCE_DELAY), [fetch]);
  const debouncedRef = useRef(debouncedFetch);
  useEffect(() => {
    debouncedRef.current = debouncedFetch;
  }, [debouncedFetch]);

  const onChangeSearchText = useCallback((text: string) => {
    if (text === '' && latest.current === '') return;
    latest.current = text;
    setSearchQuery(text);
    debouncedRef.current(text);
  }, []);
  const onEnableSearch = useCallback(() => setIsSearching(true), []);
  const onCancelSearch = useCallback(() => {
    onChangeSearchText('');
    setIsSearching(false);
  }, [onChangeSearchText]);

  return { searchQuery, isSearching, onEnableSearch, onCancelSearch, onChangeSearchText };
}
