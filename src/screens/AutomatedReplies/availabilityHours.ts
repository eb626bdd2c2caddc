// Times of day of the schedule: their text on the device's clock, and the one-minute correction that
// keeps a day's range the right way round.
import { getCalendars } from 'expo-localization';

import type { AvailabilityHours } from '../../app/constants';
import { formatTimeTo24Hour } from '../../messaging/timeFormatting';

/** Asked at every draw: the user may change the clock setting while the app runs. */
export function deviceUses24HourClock(): boolean {
  return getCalendars()[0]?.uses24hourClock === true;
}

interface Translator {
  translate(key: string): string;
}

/** "9:05 AM" from "09:05"; the minutes stay as stored. */
function twelveHourText(time: string): string {
  const [hourText = '0', minutes = ''] = time.split(':');
  const hour = Number(hourText);
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${minutes} ${suffix}`;
}

export function formatAvailabilityHours(
  hours: AvailabilityHours | undefined,
  i18n: Translator,
  uses24HourClock = deviceUses24HourClock(),
): string {
  if (!hours) return i18n.translate('AutomatedReplies.willNotSend');
  if (hours.from === '00:00' && hours.to === '23:59') return i18n.translate('AutomatedReplies.sendAllDay');
  if (uses24HourClock) return `${hours.from} - ${hours.to}`;
  return `${twelveHourText(hours.from)} - ${twelveHourText(hours.to)}`;
}

/** A picker's time: today at the stored "HH:MM", local time. */
export function timeOfDay(text: string): Date {
  const [hours = 0, minutes = 0] = text.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** "09:05" on a 24-hour clock, "9:05 AM" on a 12-hour one. */
export function formatClockTime(date: Date, uses24HourClock = deviceUses24HourClock()): string {
  const text = formatTimeTo24Hour(date);
  return uses24HourClock ? text : twelveHourText(text);
}

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

const withMinute = (date: Date, minute: number) => {
  const moved = new Date(date);
  moved.setHours(0, minute, 0, 0);
  return moved;
};

export type RangeField = 'from' | 'to';

export interface ShownRange {
  from: Date;
  to: Date;
}

/**
 * The range after picking `time` for `field`: the picked end is pushed to one minute from the other
 * end, which never moves. Undefined when nothing is to be stored: the picker was dismissed, or the
 * other end leaves no minute on that day (a To of 00:00, a From of 23:59), where the correction would
 * wrap round midnight and store the range inverted.
 */
export function correctRange(shown: ShownRange, field: RangeField, time: Date | undefined): ShownRange | undefined {
  if (!time) return undefined;
  const from = minuteOfDay(shown.from);
  const to = minuteOfDay(shown.to);
  const picked = minuteOfDay(time);
  const next =
    field === 'from' ? { from: picked >= to ? to - 1 : picked, to } : { from, to: picked <= from ? from + 1 : picked };
  if (next.from < 0 || next.to > 23 * 60 + 59) return undefined;
  return { from: withMinute(shown.from, next.from), to: withMinute(shown.to, next.to) };
}

/** Whether `correctRange` stored another time for `field` than the one picked. */
export function wasCorrected(next: ShownRange, field: RangeField, time: Date): boolean {
  return minuteOfDay(next[field]) !== minuteOfDay(time);
}

export const rangeToHours = (range: ShownRange): AvailabilityHours => ({
  from: formatTimeTo24Hour(range.from),
  to: formatTimeTo24Hour(range.to),
});
