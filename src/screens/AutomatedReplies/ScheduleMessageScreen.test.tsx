/*
 * Renders the schedule screen and the zone picker over a store seeded with an availability record,
 * then reads back rows, titles, routes and the draft. Presses go through the real components, so
 * each check covers the path from row to store or route. The device clock is a setting shared by
 * the tests, and it decides how the hours are written.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RecordedRoute, renderScreen } from '../../test-utils/renderScreen';
import settingsEn from '../Settings/translations/en';
import { availabilityDraftSelector, updateDayAvailabilityHours } from '../../features/availability/availabilitySlice';
import ScheduleMessageScreen from './ScheduleMessageScreen';
import { setDeviceClock } from './deviceClock.testing';
import { anAvailability, availabilityStore } from './automatedReplies.testing';
import TimezonePickerScreen from './TimezonePickerScreen';

// Jest lifts this call above the imports, so the factory has to load its module itself instead of
// using an imported name.
jest.mock('expo-localization', () => require('./deviceClock.testing').localization);
// The clock setting outlives a test. Without this reset, the 24-hour case would leak into the
// tests that expect AM and PM.
beforeEach(() => setDeviceClock(false));

const texts = settingsEn.AutomatedReplies;

/**
 * The given fields override the fixture's defaults, so a call without any shows the "always"
 * record in Berlin.
 */
const openSchedule = (fields = {}) => {
  const store = availabilityStore(anAvailability(fields));
  return renderScreen(ScheduleMessageScreen, {
    route: 'ScheduleMessage',
    over: 'Previous',
    store,
    routes: { DayAvailability: RecordedRoute, TimezonePicker: RecordedRoute },
  });
};
/**
 * Gives one array of texts per row, label first. The pattern needs at least one character, so
 * empty texts drop out, and with no rows the result is an empty array, not an error.
 */
const rows = () =>
  screen.queryAllByTestId('list-item').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
const always = () => screen.getByTestId('schedule-always');

it('"always": the switch on, the zone row and the note, no weekday rows', () => {
  const { navigationRef } = openSchedule();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: texts.AutomatedMessages.scheduleMessage });
  expect(always().props.value).toBe(true);
  expect(rows()).toEqual([[texts.Timezone.label, 'Europe/Berlin']]);
  expect(screen.getByText(texts.messageDisclaimer)).toBeTruthy();
});

it.each([
  [false, '9:00 AM - 5:00 PM'],
  [true, '09:00 - 17:00'],
])('switched off (24-hour clock %s): the default week, Monday first', (clock, weekday) => {
  setDeviceClock(clock);
  openSchedule();
  // The handler ignores the value passed here. The switch flips because the store's type changes,
  // which the next line reads back.
  fireEvent(always(), 'valueChange', false);
  expect(always().props.value).toBe(false);
  expect(rows()).toEqual([
    ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => [day, weekday]),
    ['Saturday', texts.willNotSend],
    ['Sunday', texts.willNotSend],
    [texts.Timezone.label, 'Europe/Berlin'],
  ]);
});

it('the clock is asked again at every draw', () => {
  const { store } = openSchedule({
    type: 'days',
    availabilityRules: [{ day: 'monday', hours: { from: '13:00', to: '14:00' } }, { day: 'tuesday' }],
  });
  expect(rows()[0]).toEqual(['Monday', '1:00 PM - 2:00 PM']);
  // Changing the clock alone causes no redraw; the dispatch below does. It edits only Tuesday, at
  // index 1, so Monday turning from 1:00 PM into 13:00 shows that its text was made anew.
  setDeviceClock(true);
  act(() => {
    store.dispatch(updateDayAvailabilityHours({ index: 1, hours: { from: '10:00', to: '11:00' } }));
  });
  expect(rows().slice(0, 2)).toEqual([
    ['Monday', '13:00 - 14:00'],
    ['Tuesday', '10:00 - 11:00'],
  ]);
});

it('a weekday row opens its hours by position; the zone row opens the picker', () => {
  // Two rules give two rows, so Tuesday is row 1 and must open with index 1. Its hours, 00:00 to
  // 23:59, are the one pair shown as the all-day text.
  const { currentRoute, navigationRef } = openSchedule({
    type: 'days',
    availabilityRules: [{ day: 'monday' }, { day: 'tuesday', hours: { from: '00:00', to: '23:59' } }],
  });
  expect(rows()[1]).toEqual(['Tuesday', texts.sendAllDay]);
  fireEvent.press(screen.getByText('Tuesday'));
  expect(currentRoute()).toMatchObject({ name: 'DayAvailability', params: { index: 1 } });
  // Returns to the schedule before the second press, so that the picker is opened from there.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByText(texts.Timezone.label));
  expect(currentRoute()?.name).toBe('TimezonePicker');
});

// Both values are falsy, and the zone row falls back to its prompt for either.
it.each([[''], [undefined]])('a zone of %j shows "Select timezone"', (timeZone) => {
  openSchedule({ timeZone });
  expect(rows()).toEqual([[texts.Timezone.label, texts.Timezone.sublabel]]);
});

it('pressing a zone moves the mark there and leaves the picker open', () => {
  const store = availabilityStore(anAvailability({ timeZones: ['Europe/Berlin', 'Asia/Tokyo'] }));
  const { currentRoute, navigationRef } = renderScreen(TimezonePickerScreen, {
    route: 'TimezonePicker',
    over: 'Previous',
    store,
  });
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: texts.Timezone.label });
  const marks = () => screen.getAllByTestId('choice-row').map((row) => row.props.accessibilityState.selected);
  expect(marks()).toEqual([true, false]);
  fireEvent.press(screen.getByText('Asia/Tokyo'));
  expect(marks()).toEqual([false, true]);
  // The mark on screen and the draft in the store must agree, since the picker draws its mark from
  // the store.
  expect(availabilityDraftSelector(store.getState()).timeZone).toBe('Asia/Tokyo');
  expect(currentRoute()?.name).toBe('TimezonePicker');
});
