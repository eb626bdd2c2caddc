// Messages are ordered by their sending time: two sends of this device in one millisecond (a batch
// of shared products) must still stand in the order they were written.
let lastHandedOut = 0;

/** The current time, or a millisecond after the last instant handed out when the clock has not moved on. */
export function nextSendInstant(now: number = Date.now()): Date {
  lastHandedOut = Math.max(now, lastHandedOut + 1);
  return new Date(lastHandedOut);
}
