/*
 * Runs the profiler inside real React rendering and navigation, where the unit tests of
 * RenderProfiler call it by hand. A press in one screen starts a flow through a profiled
 * navigation hook, the next screen's MeasureView ends it on commit, and the report arrives at the
 * provider's handler. Render time is simulated by a module-level clock offset that the second
 * screen moves forward, so the tests must put that shared state back. The report adapter is tested
 * separately with a mocked `produce`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MeasureView } from './MeasureView';
import { PerformanceProfiler } from './PerformanceProfiler';
import type { RenderReport } from './RenderProfiler';
import { createReportAdapter, RENDER_REPORT_SCHEMA_ID } from './reportAdapter';
import { useProfiledNavigation, useProfiledPathNavigation } from './useProfiledNavigation';

const Stack = createNativeStackNavigator();

// Phones navigate by route name, the web build by path.
let opensBy: 'route' | 'path' = 'route';
/**
 * Calls both hooks on each render, since hooks may not be conditional; `opensBy` is read only when
 * the press happens. The path `/details` leads to the same screen as the route name through the
 * `linking` config below.
 */
function Home() {
  const navigation = useProfiledNavigation();
  const navigateToPath = useProfiledPathNavigation();
  return (
    <MeasureView screenName="Customers" interactive>
      <Pressable
        testID="open"
        onPress={() => (opensBy === 'route' ? navigation.navigate('Details') : navigateToPath('/details'))}
      >
        <Text>open</Text>
      </Pressable>
    </MeasureView>
  );
}

// Stands for render work: the clock moves while the screen renders.
const clock = { offset: 0, renderCost: 0 };
function spendRenderTime() {
  clock.offset += clock.renderCost;
}

function Details() {
  // Runs during render, before the layout effect in MeasureView reads the time, so the cost falls
  // inside the measured span.
  spendRenderTime();
  return (
    <MeasureView screenName="Conversation" interactive>
      <Text>details</Text>
    </MeasureView>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PerformanceProfiler', () => {
  it.each(['route', 'path'] as const)(
    'measures the screen opened by %s through the profiled navigation, from the press',
    async (by) => {
      opensBy = by;
      const reports: RenderReport[] = [];
      const errors: Error[] = [];
      render(
        <PerformanceProfiler
          enabled
          renderTimeoutMillis={8000}
          useRenderTimeouts={false}
          onReportPrepared={(r) => void reports.push(r)}
          errorHandler={(e) => void errors.push(e)}
        >
          <NavigationContainer linking={{ prefixes: [], config: { screens: { Home: '', Details: 'details' } } }}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Details" component={Details} />
            </Stack.Navigator>
          </NavigationContainer>
        </PerformanceProfiler>,
      );
      // Lets pending effects and promises settle before the reports are read.
      await act(async () => {});
      // The provider started this flow itself when it was created, so the first screen is reported
      // without any navigation.
      expect(reports).toEqual([expect.objectContaining({ destinationScreen: 'Customers', interactive: true })]);

      // The press starts the flow; rendering the next screen takes 250 ms.
      const realNow = performance.now.bind(performance);
      // `realNow` is bound before the spy is installed; calling `performance.now` inside the mock
      // would call the mock again without end.
      const spy = jest.spyOn(performance, 'now').mockImplementation(() => realNow() + clock.offset);
      clock.renderCost = 250;
      fireEvent.press(screen.getByTestId('open'));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      spy.mockRestore();
      // `clock` outlives the test, so a cost left at 250 would carry over into the next case. The
      // offset may stay, because only differences between two readings count.
      clock.renderCost = 0;
      expect(await screen.findByText('details')).toBeTruthy();
      const last = reports.at(-1);
      // The source is the route name `Home`, while the destination is the `screenName` given to
      // MeasureView, not the route name `Details`.
      expect(last).toMatchObject({
        sourceScreen: 'Home',
        destinationScreen: 'Conversation',
        renderPassName: 'interactive',
      });
      // A lower bound, because real time passes as well and a repeated render would add another
      // 250.
      expect(last?.timeToRenderMillis).toBeGreaterThanOrEqual(250);
      expect(errors).toEqual([]);
    },
  );

  it('renders its children unchanged, and measures nothing when disabled', () => {
    const onReport = jest.fn();
    const tree = (enabled: boolean) => (
      <PerformanceProfiler
        enabled={enabled}
        renderTimeoutMillis={8000}
        useRenderTimeouts={false}
        onReportPrepared={onReport}
        errorHandler={jest.fn()}
      >
        <MeasureView screenName="Login" interactive>
          <Text testID="child">hello</Text>
        </MeasureView>
      </PerformanceProfiler>
    );
    const plain = render(<Text testID="child">hello</Text>).toJSON();
    const { toJSON, rerender } = render(tree(false));
    expect(toJSON()).toEqual(plain);
    expect(onReport).not.toHaveBeenCalled();
    // Enabling creates a profiler in the same mounted tree; the provider and MeasureView add no
    // native view, so the output stays equal.
    rerender(tree(true));
    expect(toJSON()).toEqual(plain);
  });
});

describe('createReportAdapter', () => {
  it('sends each report as one analytics event through produce', async () => {
    const produce = jest.fn(async () => ({ status: 200 }));
    const handler = createReportAdapter(produce);
    await handler({
      flowInstanceId: 3,
      sourceScreen: 'Customers',
      destinationScreen: 'Conversation',
      interactive: true,
      renderPassName: 'interactive',
      timeToRenderMillis: 412,
    });
    expect(produce).toHaveBeenCalledWith({
      schemaId: RENDER_REPORT_SCHEMA_ID,
      payload: expect.objectContaining({
        destinationScreen: 'Conversation',
        timeToRenderMillis: 412,
        interactive: true,
      }),
    });
    // Only the next call fails. The adapter must pass the rejection on, since RenderProfiler turns
    // a rejected handler promise into a call of its error handler.
    produce.mockRejectedValueOnce(new Error('edge down'));
    await expect(
      handler({ flowInstanceId: 4, destinationScreen: 'Team', interactive: false, renderPassName: 'loading' }),
    ).rejects.toThrow('edge down');
  });
});
