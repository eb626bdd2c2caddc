/*
 * Renders one weekday's hours over a store of its own and checks, for each switch and each picked
 * time, both what is stored and what is shown. openDay opens the screen on the second of two
 * rules, a Monday, and returns stored(), which reads that rule's hours from the store. The helpers
 * after it find the switches and work the time picker. Times are shown on a 12-hour clock unless a
 * test sets the device clock otherwise before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AvailabilityHours } from '../../app/constants';
import { renderScreen } from '../../test-utils/renderScreen';
import settingsEn from '../Settings/translations/en';
import { timeOfDay } from './availabilityHours';
import { availabilityDayAtIndexSelector } from '../../features/availability/availabilitySlice';
import DayAvailabilityScreen from './DayAvailabilityScreen';
import { setDeviceClock } from './deviceClock.testing';
import { anAvailability, availabilityStore } from './automatedReplies.testing';

// Jest hoists this call above the imports, so the factory has to require the fake clock itself
// instead of using an imported name.
jest.mock('expo-localization', () => require('./deviceClock.testing').localization);
beforeEach(() => setDeviceClock(false));

const texts = settingsEn.AutomatedReplies;

/**
 * Without hours the key is left out altogether, which is how a day on which nothing is sent is
 * stored. The rule under test sits at index 1, so a screen that ignored its index parameter would
 * show Sunday.
 */
function openDay(hours?: AvailabilityHours) {
  const store = availabilityStore(
    anAvailability({
      type: 'days',
      availabilityRules: [{ day: 'sunday' }, { day: 'monday', ...(hours ? { hours } : {}) }],
    }),
  );
  const rendered = renderScreen(DayAvailabilityScreen, {
    route: 'DayAvailability',
    over: 'Previous',
    params: { index: 1 },
    store,
  });
  // Reads the store on each call, so it gives the hours after the latest event.
  const stored = () => availabilityDayAtIndexSelector(1)(store.getState())?.hours;
  return { ...rendered, stored };
}

const sends = () => screen.getByTestId('day-sends');
const allDay = () => screen.queryByTestId('day-allDay');
/**
 * The From and To values in that order, or an empty list while the hours are hidden.
 */
const shownTimes = () => screen.queryAllByTestId('list-item-sublabel').map((node) => node.props.children);
/**
 * Opens the picker from the row with this label, then reports either a dismissal, when no time is
 * given, or a chosen time. The time is built with timeOfDay, as the screen builds its own.
 */
const pick = (label: string, time?: string) => {
  fireEvent.press(screen.getByText(label));
  const picker = screen.getByTestId('timePicker');
  if (time === undefined) fireEvent(picker, 'pickerDismiss');
  else fireEvent(picker, 'change', { nativeEvent: { timestamp: timeOfDay(time).getTime(), utcOffset: 0 } });
};

it('a day without hours shows only its switch; on stores 09:00–17:00 and shows the range', () => {
  const { stored, navigationRef } = openDay();
  // The title uses the singular day name, the switch label the plural.
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Monday' });
  expect(screen.getByText('Send on Mondays')).toBeTruthy();
  expect(sends().props.value).toBe(false);
  expect(allDay()).toBeNull();
  fireEvent(sends(), 'valueChange', true);
  expect(stored()).toEqual({ from: '09:00', to: '17:00' });
  expect(allDay()?.props.value).toBe(false);
  expect(screen.getByText(texts.hours)).toBeTruthy();
  expect(shownTimes()).toEqual(['9:00 AM', '5:00 PM']);
});

it('off stores no hours; on again stores and shows 09:00–17:00, not the earlier hours', () => {
  // Switches to the 24-hour clock: the same From that others see as 9:00 AM reads 09:00 here.
  setDeviceClock(true);
  const { stored } = openDay({ from: '10:00', to: '12:00' });
  expect(shownTimes()).toEqual(['10:00', '12:00']);
  fireEvent(sends(), 'valueChange', false);
  expect(stored()).toBeUndefined();
  fireEvent(sends(), 'valueChange', true);
  expect(stored()).toEqual({ from: '09:00', to: '17:00' });
  expect(shownTimes()).toEqual(['09:00', '17:00']);
});

it('all day: on stores 00:00–23:59 and hides the hours, off stores and shows 09:00–17:00', () => {
  const { stored } = openDay({ from: '10:00', to: '12:00' });
  fireEvent(allDay()!, 'valueChange', true);
  expect(stored()).toEqual({ from: '00:00', to: '23:59' });
  expect(screen.queryByText(texts.hours)).toBeNull();
  fireEvent(allDay()!, 'valueChange', false);
  // Leaving all day gives the default range; the 10:00–12:00 the day was opened with does not come
  // back.
  expect(stored()).toEqual({ from: '09:00', to: '17:00' });
  expect(shownTimes()).toEqual(['9:00 AM', '5:00 PM']);
});

it('a day stored as 00:00–23:59 opens all day, without the hours', () => {
  // No separate flag is stored for all day: these two times alone turn the switch on.
  openDay({ from: '00:00', to: '23:59' });
  expect(allDay()?.props.value).toBe(true);
  expect(screen.queryByText(texts.hours)).toBeNull();
});

describe('picking times, shown 09:00–17:00', () => {
  // A picked time that is moved is explained; one stored as picked is not.
  const moved = (text: string) => [['Time changed', text]];
  // Each row: the field, the picked time, the hours stored, the times shown and the alerts. From
  // 18:00 lies after To 17:00 and becomes 16:59. To 09:00 equals From 09:00, which is not allowed
  // either, and becomes 09:01. The other two rows fit and are stored as picked, without an alert.
  it.each([
    [
      texts.from,
      '18:00',
      { from: '16:59', to: '17:00' },
      ['4:59 PM', '5:00 PM'],
      moved('“From” must be earlier than “To”, so it was set to 4:59 PM.'),
    ],
    [texts.from, '08:00', { from: '08:00', to: '17:00' }, ['8:00 AM', '5:00 PM'], []],
    [
      texts.to,
      '09:00',
      { from: '09:00', to: '09:01' },
      ['9:00 AM', '9:01 AM'],
      moved('“To” must be later than “From”, so it was set to 9:01 AM.'),
    ],
    [texts.to, '18:30', { from: '09:00', to: '18:30' }, ['9:00 AM', '6:30 PM'], []],
  ])('%s at %s stores %j', (field, time, hours, shown, said) => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { stored } = openDay({ from: '09:00', to: '17:00' });
    pick(field, time);
    expect(stored()).toEqual(hours);
    expect(shownTimes()).toEqual(shown);
    expect(screen.queryByTestId('timePicker')).toBeNull();
    // Only title and message are compared, whatever else the alert is called with. An empty list
    // also proves that an accepted time raises no alert.
    expect(systemAlert.mock.calls.map(([title, message]) => [title, message])).toEqual(said);
    systemAlert.mockRestore();
  });

  it('the picker starts at the field it was opened for', () => {
    openDay({ from: '09:00', to: '17:00' });
    fireEvent.press(screen.getByText(texts.to));
    // 17:00 is the To value; a picker that started at From would give 09:00.
    expect(screen.getByTestId('timePicker').props.date).toBe(timeOfDay('17:00').getTime());
  });

  it('a dismissed picker closes and stores nothing', () => {
    const { stored } = openDay({ from: '09:00', to: '17:00' });
    // No time given, so the picker reports a dismissal.
    pick(texts.from);
    expect(screen.queryByTestId('timePicker')).toBeNull();
    expect(stored()).toEqual({ from: '09:00', to: '17:00' });
  });

  it('a From picked against a stored To of 00:00 is refused, with a word why, and the hours are kept', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No minute of the day comes before 00:00, so no From can be moved to fit in front of it. The
    // pick is refused as a whole, where other clashes are corrected.
    const { stored } = openDay({ from: '09:00', to: '00:00' });
    pick(texts.from, '08:00');
    expect(stored()).toEqual({ from: '09:00', to: '00:00' });
    expect(shownTimes()).toEqual(['9:00 AM', '12:00 AM']);
    expect(systemAlert.mock.calls.map(([title]) => title)).toEqual(['Time not changed']);
    systemAlert.mockRestore();
  });
});
