/*
 * Runs the time helpers against a clock frozen at one local afternoon, so relative texts such as
 * "Yesterday" have a fixed answer. Most cases build an ISO text from a number of days back, turn
 * it into an instant with `timeInstantOf` and compare the formatted text. The rest cover a missing
 * time, which reads as now, and instants no date can be made of, which give the empty text.
 */
import { formatTime, formatTimeTo24Hour, formatTimeToAnalog, timeInstantOf } from './timeFormatting';

// Local times: the helpers work in the device's time zone.
const NOW = new Date(2027, 2, 18, 15, 7, 0); // Thursday 18 March 2027, 3:07 PM
/**
 * The Date constructor rolls a day below 1 back into the month before: 30 days back is day -12 of
 * March, which is 16 February.
 */
const at = (days: number, hours: number, minutes = 0) => new Date(2027, 2, 18 - days, hours, minutes).toISOString();
/** The same moment as `at`, written with a +05:30 offset. */
const atWithOffset = (days: number, hours: number, minutes = 0) =>
  new Date(Date.parse(at(days, hours, minutes)) + 330 * 60_000).toISOString().replace('Z', '+05:30');

beforeEach(() => {
  // The fake clock has to be installed first; `setSystemTime` works only on fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('formatTime', () => {
  // The weekday limit is a moment, not a day: six days before now is 12 March 15:07, and only
  // later instants get the weekday. So 15:08 gives "Friday", while 15:07 itself gives "March 12".
  it.each([
    ['earlier today', at(0, 0, 1), false, 'Today'],
    ['earlier today with the clock', at(0, 9, 5), true, '9:05 AM'],
    ['start of yesterday', at(1, 0, 0), false, 'Yesterday'],
    ['end of yesterday', at(1, 23, 59), true, 'Yesterday'],
    ['two days back', at(2, 10), false, 'Tuesday'],
    ['six days back, an hour after the clock time', at(6, 16, 7), false, 'Friday'],
    ['six days back, an hour before the clock time', at(6, 14, 7), false, 'March 12'],
    ['six days back at the clock time itself', at(6, 15, 7), false, 'March 12'],
    ['six days back, a minute after the clock time', at(6, 15, 8), false, 'Friday'],
    ['a month back', at(30, 12), false, 'February 16'],
    ['earlier today, written with an offset', atWithOffset(0, 9, 5), true, '9:05 AM'],
    ['end of yesterday, written with an offset', atWithOffset(1, 23, 59), true, 'Yesterday'],
    ['a date alone, as local midnight', '2027-03-17', false, 'Yesterday'],
  ])('%s', (_, time, clock, text) => {
    expect(formatTime(timeInstantOf(time), clock)).toBe(text);
  });

  it('reads no time as now', () => {
    expect(formatTime()).toBe('Today');
    expect(formatTime(timeInstantOf(''), true)).toBe('3:07 PM');
  });
});

describe('clock texts', () => {
  it('gives the 12-hour clock of a time or of now', () => {
    expect(formatTimeToAnalog(timeInstantOf(at(0, 21, 30)))).toBe('9:30 PM');
    expect(formatTimeToAnalog()).toBe('3:07 PM');
    expect(formatTimeToAnalog(timeInstantOf(null))).toBe('3:07 PM');
  });

  it('gives hours and minutes on the 24-hour clock', () => {
    // The 59 seconds are cut off, not rounded up to 09:06.
    expect(formatTimeTo24Hour(new Date(2027, 0, 1, 9, 5, 59))).toBe('09:05');
    expect(formatTimeTo24Hour(new Date(2027, 0, 1, 23, 0))).toBe('23:00');
  });
});

// A stored or wire time that does not read must not break the row showing it.
it.each([Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1, timeInstantOf('not a date')])(
  'gives the empty text for the instant %s',
  (instant) => {
    // 8.64e15 milliseconds is the largest instant a Date can hold, so one more is as unreadable as
    // NaN.
    expect(formatTime(instant)).toBe('');
    expect(formatTime(instant, true)).toBe('');
    expect(formatTimeToAnalog(instant)).toBe('');
    expect(formatTimeTo24Hour(instant ?? Number.NaN)).toBe('');
    expect(formatTimeTo24Hour(new Date(instant ?? Number.NaN))).toBe('');
  },
);
