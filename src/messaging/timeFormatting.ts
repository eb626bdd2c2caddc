// Relative day texts and clock texts. Weekday and month names are English on purpose: no locale is
// passed to the date library, and "Today" and "Yesterday" are fixed texts.
import { format, formatISO9075, isAfter, parseISO, subDays } from 'date-fns';

const CLOCK_12 = 'h:mm a';

const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/**
 * A date-time through the built-in parser, which reads every ISO 8601 form the services send; a
 * date alone through date-fns, which reads it as local midnight. Each incoming message formats its
 * time, and date-fns's parser is many times slower.
 */
function dateOf(time: string): Date {
  const instant = time.includes('T') ? Date.parse(time) : Number.NaN;
  return Number.isNaN(instant) ? parseISO(time) : new Date(instant);
}

/**
 * "Today" (or the clock with `clockForToday`), "Yesterday", the weekday for the last six days, else
 * month and day. An empty time is read as now.
 */
export function formatTime(time: string, clockForToday = false): string {
  const now = new Date();
  const instant = time ? dateOf(time) : now;
  if (sameDay(instant, now)) return clockForToday ? format(instant, CLOCK_12) : 'Today';
  const yesterday = new Date(now);
  yesterday.setDate(now.getDate() - 1);
  if (sameDay(instant, yesterday)) return 'Yesterday';
  if (isAfter(instant, subDays(now, 6))) return format(instant, 'EEEE');
  return format(instant, 'LLLL d');
}

/** 12-hour clock text of the time, or of now when none is given. */
export function formatTimeToAnalog(time?: string | null): string {
  return format(time ? parseISO(time) : new Date(), CLOCK_12);
}

/** "09:05": hours and minutes of the local time of day. */
export function formatTimeTo24Hour(value: Date | number | string): string {
  const date = typeof value === 'string' ? parseISO(value) : value;
  return formatISO9075(date, { representation: 'time' }).slice(0, -3);
}
