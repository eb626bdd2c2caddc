/*
 * Times the first mount of many time zone rows, then moves the selected mark through the store and
 * checks that only the row losing it and the row gaining it are drawn again. A wrapper around
 * ChoiceRow counts drawings by label in a shared map, cleared before each phase.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { availabilityTimeZoneSelector, updateTimezone } from '../src/features/availability/availabilitySlice';
import { TimezoneItem } from '../src/screens/AutomatedReplies/components/TimezoneItem';
import { anAvailability, availabilityStore } from '../src/screens/AutomatedReplies/automatedReplies.testing';
import { useAppSelector } from '../src/store';
import { renderScreen } from '../src/test-utils/renderScreen';
import { report } from './report';

jest.setTimeout(60_000);

const COUNT = Number(process.env.ROWS ?? 1_000);
const zones = Array.from({ length: COUNT }, (_, i) => `Zone/Number_${i}`);
const mockRenders = new Map<string, number>();

// Counts the rows actually drawn again, by the label each row draws.
jest.mock('../src/shared/components/ChoiceList', () => {
  const actual = jest.requireActual('../src/shared/components/ChoiceList');
  return {
    ...actual,
    ChoiceRow: (props: { label: string }) => {
      mockRenders.set(props.label, (mockRenders.get(props.label) ?? 0) + 1);
      // React is required here because a hoisted factory may not use the file's imports. The real
      // row stays an element of its own, so the count rises whenever its parent draws it, even if
      // the row itself could skip the work.
      return jest.requireActual('react').createElement(actual.ChoiceRow, props);
    },
  };
});

/** Every row of the picker at once, each marked as the picker marks it. */
function AllZones() {
  // Moving the mark runs this component again and makes an element for every zone, but isSelected
  // differs for two of them. The rest stay undrawn only as long as TimezoneItem skips unchanged
  // props.
  const selected = useAppSelector(availabilityTimeZoneSelector);
  return (
    <View>
      {zones.map((zone) => (
        <TimezoneItem key={zone} timezone={zone} isSelected={zone === selected} />
      ))}
    </View>
  );
}

it('zone picker: first render of many rows, then the mark moves', async () => {
  const store = availabilityStore(anAvailability({ timeZone: zones[0], timeZones: zones }));
  mockRenders.clear();
  const start = performance.now();
  renderScreen(AllZones, { route: 'TimezonePicker', over: 'Previous', store });
  // All rows are mounted at once, so finding the last label means the whole list is in place.
  await screen.findByText(zones[COUNT - 1]!);
  const perRow = (performance.now() - start) / COUNT;
  report(`timezone picker: first render of ${COUNT} rows`, perRow, 'ms/row');

  mockRenders.clear();
  act(() => {
    store.dispatch(updateTimezone(zones[500]!));
  });
  report('timezone picker: rows redrawn when the mark moves', mockRenders.size, 'rows');
  // The mark starts on zone 0 and moves to zone 500. Both sides are sorted, so the order of
  // drawing does not matter.
  expect([...mockRenders.keys()].sort()).toEqual([zones[0], zones[500]].sort());
});
