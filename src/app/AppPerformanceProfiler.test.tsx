// The profiler switch of the developer screens decides where a measured screen's render report goes:
// to the console as a "[Performance Profiler]" line, or to the analytics edge (the sandbox's here).
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { producedEvents, type Sandbox, startSandbox } from '../../sandbox/testing';
import { HttpProducer, Lumeris } from '../analytics/lumeris';
import { lumeris } from '../analytics/tracking';
import { PerformanceMeasureView } from '../shared/components/PerformanceMeasureView';
import { RENDER_REPORT_SCHEMA_ID } from '../shared/profiler/reportAdapter';
import { toggleProfilerData } from '../store/application';
import { installLoopbackFetch } from '../test-utils/loopbackFetch';
import { createTestStore } from '../test-utils/testStore';
import { AppPerformanceProfiler } from './AppPerformanceProfiler';

installLoopbackFetch();

let sandbox: Sandbox;
/**
 * The spy sits on the shared `lumeris` object. The profiler's module looks up `produce` when an
 * event is sent, so it meets the spy although it was imported earlier.
 */
const produce = jest.spyOn(lumeris, 'produce');
/**
 * Silences the console while still recording the calls that profilerLines reads.
 */
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  sandbox = await startSandbox();
  // The app's producer sends to the sandbox's analytics edge instead of the production one.
  const edge = new Lumeris(new HttpProducer(`${sandbox.url}/lumeris`), []);
  produce.mockImplementation((event) => edge.produce(event));
});
afterAll(() => sandbox.close());
// Setting the length to 0 empties the sandbox's own event list in place. mockClear forgets the
// calls but keeps the implementations, so `produce` goes on sending to the sandbox; mockReset
// would drop that.
beforeEach(() => {
  producedEvents(sandbox).length = 0;
  produce.mockClear();
  consoleLog.mockClear();
});

/**
 * A new store starts with the switch off, so a single toggle turns it on.
 */
function renderMeasuredScreen(logProfilerData: boolean) {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  if (logProfilerData) store.dispatch(toggleProfilerData());
  render(
    <Provider store={store}>
      <AppPerformanceProfiler>
        <PerformanceMeasureView screenName="Customers" interactive>
          <Text>customers</Text>
        </PerformanceMeasureView>
      </AppPerformanceProfiler>
    </Provider>,
  );
}

/**
 * Matches on the first argument, so other console output during a render does not disturb the
 * counts.
 */
const profilerLines = () => consoleLog.mock.calls.filter(([first]) => first === '[Performance Profiler]');

it('with the switch on, writes the report as a line and sends nothing', async () => {
  renderMeasuredScreen(true);
  await screen.findByText('customers');
  // The report arrives some time after the text is on screen, hence the wait. Once the line is
  // there, the report has been handled, which gives the "nothing sent" checks below their meaning.
  await waitFor(() => expect(profilerLines()).toHaveLength(1));
  // The measured time differs from run to run, so its type is checked and not its value.
  expect(profilerLines()[0]![1]).toEqual({
    destinationScreen: 'Customers',
    interactive: true,
    renderPassName: 'interactive',
    timeToRenderSeconds: expect.any(Number),
  });
  expect(produce).not.toHaveBeenCalled();
  expect(producedEvents(sandbox)).toEqual([]);
});

it('with the switch off, sends the report to the analytics edge and writes no line', async () => {
  renderMeasuredScreen(false);
  // Comparing the whole list demands exactly one event, with the render report's schema id.
  await waitFor(() =>
    expect(producedEvents(sandbox).map((event) => event.schema_id)).toEqual([RENDER_REPORT_SCHEMA_ID]),
  );
  // The payload uses snake_case keys, where the console line has `destinationScreen`.
  expect(producedEvents(sandbox)[0]?.payload).toMatchObject({ destination_screen: 'Customers' });
  expect(profilerLines()).toEqual([]);
});
