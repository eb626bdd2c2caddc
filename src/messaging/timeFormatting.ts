// Relative day texts and clock texts. Weekday and month names are English on purpose: no locale is
// passed to the date library, and "Today" and "Yesterday" are fixed texts. The helpers take an
// instant (milliseconds since the epoch, `timeInstantOf`) or nothing, which means now; an instant
// that is not a number gives the empty text instead of throwing, so no stored or wire time can break
// a row that shows it.
import { format, formatISO9075, isAfter, parseISO, subDays } from 'date-fns';

const CLOCK_12 = 'h:mm a';

const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/**
 * The instant of a time text for the helpers below: a date-time through the built-in parser, which
 * reads every ISO 8601 form the services send; a date alone through date-fns, which reads it as local
 * midnight. Each incoming message formats its time, and date-fns's parser is many times slower.
 * Undefined (now) for a missing or empty time; NaN for one that does not read.
 */
export function timeInstantOf(time: string | null | undefined): number | undefined {
  if (!time) return undefined;
  const instant = time.includes('T') ? Date.parse(time) : Number.NaN;
  return Number.isNaN(instant) ? parseISO(time).getTime() : instant;
}

/** The date of the instant (now without one), or undefined when no date can be made of it. */
function dateAt(instant: number | undefined): Date | undefined {
  const date = instant === undefined ? new Date() : new Date(instant);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * "Today" (or the clock with `clockForToday`), "Yesterday", the weekday for the last six days, else
 * month and day. No instant is read as now.
 */
export function formatTime(instant?: number, clockForToday = false): string {
  const at = dateAt(instant);
  if (!at) return '';
  const now = new Date();
  if (sameDay(at, now)) return clockForToday ? format(at, CLOCK_12) : 'Today';
  const yesterday = new Date(now);
  yesterday.setDate(now.getDate() - 1);
  if (sameDay(at, yesterday)) return 'Yesterday';
  if (isAfter(at, subDays(now, 6))) return format(at, 'EEEE');
  return format(at, 'LLLL d');
}

/** 12-hour clock text of the instant, or of now when none is given. */
export function formatTimeToAnalog(instant?: number): string {
  const at = dateAt(instant);
  return at ? format(at, CLOCK_12) : '';
}

/** "09:05": hours and minutes of the local time of day; "" for a date that is not one. */
export function formatTimeTo24Hour(value: Date | number): string {
  const at = dateAt(typeof value === 'number' ? value : value.getTime());
  return at ? formatISO9075(at, { representation: 'time' }).slice(0, -3) : '';
}
