// ISO 8601 times as instants: "Z" and "+02:00" forms of one moment compare equal.

/** Milliseconds since the epoch; NaN for a missing or unreadable time. */
export function instantOf(time: string | null | undefined): number {
  return time ? Date.parse(time) : Number.NaN;
}

/** For ordering: a missing or unreadable time sorts as the epoch, so the order stays stable. */
export function sortInstantOf(time: string | null | undefined): number {
  const instant = instantOf(time);
  return Number.isNaN(instant) ? 0 : instant;
}
