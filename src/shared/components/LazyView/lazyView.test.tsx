/*
 * Follows a lazily loaded component from first draw to arrival or failure, with a chunk whose
 * promise the test settles by hand. That makes the waiting state observable, and the load mock's
 * call count shows when a load is started or reused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../../app/crashReporter';
import { Themed } from '../../../theme/theme.testing';
import { LOADER_DELAY_MS, lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // Both are assigned only when load runs, so settling a chunk before anything has asked for it
  // would throw.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        arrive = () => resolve({ Greeting });
        fail = reject;
      }),
  );
  // The wrappers look the functions up when called; returning the variables directly would hand
  // out undefined, since no load has run yet.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const draw = (view: ReturnType<typeof lazyView<{ Greeting: typeof Greeting }, { name: string }>>) =>
  render(
    <Themed>
      <ErrorBoundary fallback={<Text>Something went wrong</Text>}>
        <view.View name="Ada" />
      </ErrorBoundary>
    </Themed>,
  );

afterEach(() => jest.useRealTimers());

describe('lazyView', () => {
  it('draws nothing at first, the loader once the wait is noticeable, then the component', async () => {
    jest.useFakeTimers();
    const { load, arrive } = chunk();
    const view = lazyView(load, (module) => module.Greeting);
    draw(view);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lazyViewLoader')).toBeNull();
    // The timer starts when the view is first drawn, so advancing by exactly the delay is enough
    // to show the loader.
    act(() => jest.advanceTimersByTime(LOADER_DELAY_MS));
    expect(screen.getByTestId('lazyViewLoader')).toBeTruthy();
    // The async act also flushes the promise callbacks that store the component and trigger the
    // redraw.
    await act(async () => arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('lazyViewLoader')).toBeNull();
  });

  it('draws at once after a preload, without loading again', async () => {
    const { load, arrive } = chunk();
    const view = lazyView(load, (module) => module.Greeting);
    const preloaded = view.preload();
    // This relies on preload having called load synchronously, which is what sets the resolver.
    arrive();
    // Once preload resolves the component is stored, so the draw below shows it synchronously,
    // without waiting in act.
    await preloaded;
    draw(view);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and the next draw loads again', async () => {
    // React logs errors caught by a boundary; the mock keeps that expected output out of the test
    // run.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = chunk();
    const second = chunk();
    // Each load gets a chunk of its own, because a rejected promise could not be settled again for
    // the second draw.
    const load = jest.fn().mockImplementationOnce(first.load).mockImplementationOnce(second.load);
    const view = lazyView(load, (module: { Greeting: typeof Greeting }) => module.Greeting);
    const drawn = draw(view);
    await act(async () => first.fail(new Error('chunk lost')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Unmounting drops the boundary's error and the view's stored failure, so the second draw
    // starts fresh.
    drawn.unmount();

    draw(view);
    await act(async () => second.arrive());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it.each([
    ['arrives', (c: ReturnType<typeof chunk>) => c.arrive()],
    ['fails', (c: ReturnType<typeof chunk>) => c.fail(new Error('chunk lost'))],
  ])('tells a caller that waits for it when the chunk %s, and loads only once it is wanted', async (_, settle) => {
    // A failed chunk also counts as ready: useReady returns true instead of throwing, so this
    // caller needs no error boundary.
    const c = chunk();
    const view = lazyView(c.load, (module) => module.Greeting);
    function Caller({ wanted }: { wanted: boolean }) {
      return <Text>{view.useReady(wanted) ? 'ready' : 'waiting'}</Text>;
    }
    const drawn = render(<Caller wanted={false} />);
    // The first render passes wanted as false, so the effect returns before loading; the rerender
    // is what starts it.
    expect(c.load).not.toHaveBeenCalled();
    drawn.rerender(<Caller wanted />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle(c));
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
