import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type SwipeAction, SwipeRow, SwipeRowGroup } from '../src/shared/components/SwipeRow';
import { renderWithApp } from '../src/test-utils/renderScreen';
import { report } from './report';

const COUNT = 1_000;

const oneAction = (label: string): SwipeAction[] => [
  { color: 'interactive', content: <Text>{label}</Text>, onTrigger: () => undefined },
];
const leftActions = oneAction('Left');
const rightActions = oneAction('Right');

function drawRows(count: number) {
  return renderWithApp(
    <SwipeRowGroup>
      {Array.from({ length: count }, (_, index) => (
        <SwipeRow
          key={index}
          identifier={`row-${index}`}
          leftActions={leftActions}
          rightActions={rightActions}
          fullSwipeRight
        >
          <Text>Row {index}</Text>
        </SwipeRow>
      ))}
    </SwipeRowGroup>,
  );
}

/** Milliseconds a row to mount `COUNT` rows at once. */
function timeMount(): number {
  const start = performance.now();
  const drawn = drawRows(COUNT);
  const perRow = (performance.now() - start) / COUNT;
  expect(screen.getByText(`Row ${COUNT - 1}`)).toBeTruthy();
  drawn.unmount();
  return perRow;
}

it('mounts 1,000 swipe rows within 1 ms a row', () => {
  // One full list first, so the figure leaves out loading and compiling the modules; then the
  // median of three, as the machine is shared.
  timeMount();
  const [, median] = [timeMount(), timeMount(), timeMount()].sort((a, b) => a - b);
  report('swipeRow: first render of 1,000 rows with one action a side', median!, 'ms/row');
  expect(median).toBeLessThanOrEqual(1);
}, 120_000);
