/*
 * Mounts the banner over a test store and checks its height and strip against a fake clock. A test
 * picks the starting connection state through setup, flips it by dispatching to the store, then
 * moves the clock and reads the height from the drawn style. Fake timers have to be on before the
 * mount, because the height animation starts in an effect and takes both its delay and its frames
 * from the timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Easing, StyleSheet } from 'react-native';

import { I18nManager, I18nProvider } from '../../i18n';
import { updateNetConnectionType } from '../../store/application';
import { WithStore } from '../../theme/theme.testing';
import { createTestStore } from '../../test-utils/testStore';
import { lightTheme } from '../../theme';
import { ANIMATION_DURATION_MS, COLLAPSE_DELAY_MS, HEIGHT, NetConnectionBanner } from './NetConnectionBanner';

const manager = new I18nManager({ locale: 'en', currency: 'usd' });

function setup(connected: boolean) {
  const store = createTestStore();
  // The offline state goes in before the render because the banner picks its starting height once,
  // at mount; dispatched later, it would animate up from 0.
  if (!connected) store.dispatch(updateNetConnectionType('none'));
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nProvider manager={manager}>
      <WithStore store={store}>{children}</WithStore>
    </I18nProvider>
  );
  render(<NetConnectionBanner />, { wrapper });
  // The act wrapper lets the re-render and its effect run, so the animation towards the new target
  // has started before the clock moves.
  const setConnected = (value: boolean) =>
    act(() => {
      store.dispatch(updateNetConnectionType(value ? 'wifi' : 'none'));
    });
  return { setConnected };
}

const height = () => StyleSheet.flatten(screen.getByTestId('netConnectionBanner').props.style).height as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Small steps, so that every animation frame is drawn on time.
const advanceInSteps = (ms: number) => {
  // The last step is cut to what is left, so 25 ms runs as 10, 10 and 5.
  for (let done = 0; done < ms; done += 10) advance(Math.min(10, ms - done));
};
// The "ease" curve as the banner's timings name it: cubic Bézier 0.42, 0, 1, 1.
const ease = Easing.bezier(0.42, 0, 1, 1);
const stripColour = () => StyleSheet.flatten(screen.getByTestId('netConnectionStrip').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetConnectionBanner', () => {
  it('mounted while connected takes no height; mounted offline shows at full height at once', () => {
    setup(true);
    expect(height()).toBe(0);
    screen.unmount();
    setup(false);
    expect(height()).toBe(HEIGHT);
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('grows to 36 within 200 ms when the connection is lost', () => {
    const { setConnected } = setup(true);
    setConnected(false);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    advance(ANIMATION_DURATION_MS / 2);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(HEIGHT);
    // 100 + 120 = 220 ms in all; the spare 20 ms leave room for the frame that lands at or after
    // 200 ms and sets the final height.
    advance(ANIMATION_DURATION_MS / 2 + 20);
    expect(height()).toBe(HEIGHT);
  });

  it('shows "Connected" on primary for 1100 ms after a reconnection, then collapses within 200 ms', () => {
    const { setConnected } = setup(false);
    setConnected(true);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(stripColour()).toMatchObject({ backgroundColor: lightTheme.colors.primary });
    // 1050 ms is still inside the delay. The later advance of 50 + 200 + 20 ms reaches 1320 ms,
    // past the end of the collapse at 1300.
    advance(COLLAPSE_DELAY_MS - 50);
    expect(height()).toBe(HEIGHT);
    advance(50 + ANIMATION_DURATION_MS + 20);
    expect(height()).toBe(0);
  });

  it('a connection lost again within the 1100 ms keeps the strip at full height', () => {
    const { setConnected } = setup(false);
    setConnected(true);
    // 600 ms is still inside the delay, so the collapse is pending when the second loss comes. The
    // clock then runs to 600 + 1400 = 2000 ms, so a collapse that had not been cancelled would
    // show as height 0.
    advance(600);
    setConnected(false);
    advance(COLLAPSE_DELAY_MS + ANIMATION_DURATION_MS + 100);
    expect(height()).toBe(HEIGHT);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(stripColour()).toMatchObject({ backgroundColor: lightTheme.colors.alert });
  });

  it('a short loss still shows the strip, then "Connected" for 1100 ms, then collapses', () => {
    const { setConnected } = setup(true);
    setConnected(false);
    advance(500);
    expect(height()).toBe(HEIGHT);
    setConnected(true);
    advance(COLLAPSE_DELAY_MS - 50);
    expect(height()).toBe(HEIGHT);
    expect(screen.getByText('Connected')).toBeTruthy();
    advance(50 + ANIMATION_DURATION_MS + 20);
    expect(height()).toBe(0);
  });

  // Each sample pairs the time since the flag changed with the expected height. ease(0.5) is about
  // 0.315, so halfway the growth stands near 11.4 and the collapse near 24.6, not at 18.
  it.each<[string, boolean, [number, number][]]>([
    [
      'grows along the ease curve over exactly 200 ms',
      false,
      [
        [100, HEIGHT * ease(0.5)],
        [200, HEIGHT],
      ],
    ],
    [
      'holds 1100 ms after a reconnection, then collapses along the ease curve over 200 ms',
      true,
      [
        [1100, HEIGHT],
        [1200, HEIGHT * (1 - ease(0.5))],
        [1300, 0],
      ],
    ],
  ])('%s', (_, reconnect, samples) => {
    const { setConnected } = setup(!reconnect);
    setConnected(reconnect);
    let elapsed = 0;
    for (const [at, expected] of samples) {
      // Sample times are absolute, so the clock moves by the difference: 1100, 100 and 100 ms in
      // the second case.
      advanceInSteps(at - elapsed);
      elapsed = at;
      expect(height()).toBeCloseTo(expected, 0);
    }
  });
});
