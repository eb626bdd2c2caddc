/*
 * Pins down how stored hours become text on either clock, and how a picked time is corrected so
 * that From stays before To. The clock is passed in explicitly, so no result depends on the device
 * running the tests.
 */
import settingsEn from '../Settings/translations/en';
import { correctRange, formatAvailabilityHours, formatClockTime, rangeToHours, timeOfDay } from './availabilityHours';

const en = settingsEn.AutomatedReplies;

/**
 * Stands in for the translations: a key ending in willNotSend gives that text, and every other key
 * gives the all-day text.
 */
const i18n = { translate: (key: string) => (key.endsWith('willNotSend') ? en.willNotSend : en.sendAllDay) };

// Only the exact pair 00:00 and 23:59 reads as all day; 23:58 is already an ordinary range. Hour 0
// shows as 12 AM and hour 12 as 12 PM, because a remainder of 0 is written as 12.
describe('formatAvailabilityHours', () => {
  it.each([
    [undefined, en.willNotSend, en.willNotSend],
    [{ from: '00:00', to: '23:59' }, en.sendAllDay, en.sendAllDay],
    [{ from: '09:00', to: '17:00' }, '9:00 AM - 5:00 PM', '09:00 - 17:00'],
    [{ from: '00:00', to: '23:58' }, '12:00 AM - 11:58 PM', '00:00 - 23:58'],
    [{ from: '12:00', to: '12:30' }, '12:00 PM - 12:30 PM', '12:00 - 12:30'],
    [{ from: '00:05', to: '01:00' }, '12:05 AM - 1:00 AM', '00:05 - 01:00'],
    [{ from: '12:30', to: '13:00' }, '12:30 PM - 1:00 PM', '12:30 - 13:00'],
  ])('%j → %j on a 12-hour clock, %j on a 24-hour clock', (hours, twelve, twentyFour) => {
    expect(formatAvailabilityHours(hours, i18n, false)).toBe(twelve);
    expect(formatAvailabilityHours(hours, i18n, true)).toBe(twentyFour);
  });

  it('shows stored texts unchanged on a 24-hour clock, whatever their form', () => {
    expect(formatAvailabilityHours({ from: '9:5', to: '17:00' }, i18n, true)).toBe('9:5 - 17:00');
  });
});

it.each([
  ['00:30', '00:30', '12:30 AM'],
  ['12:30', '12:30', '12:30 PM'],
  ['09:05', '09:05', '9:05 AM'],
  ['17:00', '17:00', '5:00 PM'],
])('the picker rows show %s as %s or %s', (time, twentyFour, twelve) => {
  expect(formatClockTime(timeOfDay(time), true)).toBe(twentyFour);
  expect(formatClockTime(timeOfDay(time), false)).toBe(twelve);
});

describe('the one-minute correction', () => {
  const shown = (from: string, to: string) => ({ from: timeOfDay(from), to: timeOfDay(to) });
  // Runs a pick as far as the stored strings. An undefined result passes straight through, which
  // lets the cases tell a refusal from a stored range.
  const pick = (range: ReturnType<typeof shown>, field: 'from' | 'to', time?: string) => {
    const next = correctRange(range, field, time === undefined ? undefined : timeOfDay(time));
    return next && rangeToHours(next);
  };

  // Picking From at 18:00 is minute 1080, not below To at 1020, so From becomes 1019, or 16:59.
  // Picking To at 08:00 is 480, not above From at 540, so To becomes 541, or 09:01. Equal times
  // are corrected too.
  it.each([
    ['from', '18:00', { from: '16:59', to: '17:00' }],
    ['from', '17:00', { from: '16:59', to: '17:00' }],
    ['from', '08:00', { from: '08:00', to: '17:00' }],
    ['to', '08:00', { from: '09:00', to: '09:01' }],
    ['to', '09:00', { from: '09:00', to: '09:01' }],
    ['to', '18:30', { from: '09:00', to: '18:30' }],
    ['from', undefined, undefined],
    ['to', undefined, undefined],
  ] as const)('shown 09:00–17:00, %s picked at %s → %j', (field, time, stored) => {
    expect(pick(shown('09:00', '17:00'), field, time)).toEqual(stored);
  });

  // With To at minute 0, From would have to be -1; with From at 1439, To would have to be 1440.
  // Both fall outside the day, whatever time is picked.
  it.each([
    ['any From with To 00:00', shown('09:00', '00:00'), 'from', ['00:00', '08:00', '23:59']],
    ['any To with From 23:59', shown('23:59', '17:00'), 'to', ['00:00', '12:00', '23:59']],
  ] as const)('%s is refused: no minute is left that day', (_label, range, field, times) => {
    for (const time of times) expect(pick(range, field, time)).toBeUndefined();
  });
});
