import { useEffect, useState } from 'react';

const HOVER_QUERY = '(hover: hover)';

/** Whether the browser's primary pointer can hover; phones and browsers without media queries: false. */
export function canHover(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(HOVER_QUERY).matches
    : false;
}

/**
 * Whether the pointer can hover, following a change (a tablet's keyboard with a trackpad attached).
 * What shows on hover only must show without it where this is false, or touch could never reach it.
 */
export function useCanHover(): boolean {
  const [hover, setHover] = useState(canHover);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia(HOVER_QUERY);
    const follow = () => setHover(query.matches);
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return hover;
}
