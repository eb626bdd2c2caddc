/*
 * Times the first render of the shop picker with 1,000 destinations and holds the cost of one
 * drawn row to 3 ms. A picker with a single shop is timed first and its time subtracted, so that
 * the header and the list itself do not count as row cost.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DestinationsPicker } from '../src/screens/Login/destinations/DestinationsPicker';
import { aDestination } from '../src/screens/Login/destinations/destinations.testing';
import { report } from './report';

// The destinations query asks for up to 1000 shops per organisation.
const COUNT = 1_000;
const TEXTS = { chooseStore: 'Choose a Store', chooseStoreBlurb: 'continue to ', appName: 'Velmora Ostrel' };

it('draws the first screen of a 1,000-shop picker at most 3 ms per drawn row', () => {
  const destinations = Array.from({ length: COUNT }, (_, i) =>
    aDestination({ name: `Shop ${String(i).padStart(4, '0')}` }),
  );
  const draw = (list: typeof destinations) =>
    render(
      <SafeAreaProvider>
        <DestinationsPicker destinations={list} translations={TEXTS} onSelected={() => undefined} />
      </SafeAreaProvider>,
    );
  const timed = (list: typeof destinations) => {
    const started = performance.now();
    draw(list);
    return performance.now() - started;
  };
  // A first draw loads the components; a one-row picker gives the header's and the list's own cost.
  draw(destinations.slice(0, 1)).unmount();
  const frame = timed(destinations.slice(0, 1));
  screen.unmount();
  const whole = timed(destinations);
  const drawn = screen.getAllByRole('button').length;
  // The one-row picker already paid for one row, so the difference is shared among the others: 21
  // buttons and a gap of 60 ms give 60 / 20 = 3 ms, just within the limit.
  const perRow = (whole - frame) / (drawn - 1);
  report('destinations picker of 1,000 shops, first render', whole, 'ms');
  report('destinations picker, first render per drawn row', perRow, 'ms');
  // A single button would have made the divisor above zero, so the limit is not judged on such a
  // figure.
  expect(drawn).toBeGreaterThan(1);
  expect(perRow).toBeLessThanOrEqual(3);
});
