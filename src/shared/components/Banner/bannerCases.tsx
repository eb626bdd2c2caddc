// The banner's cases, run against each animation driver by its test file.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { I18nManager, I18nProvider } from '../../../i18n';
import { Themed } from '../../../theme/theme.testing';
import { Banner } from './Banner';

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
/**
 * Supplies both translations and theme; exported because the share banner's cases need the same
 * providers.
 */
export const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nProvider manager={manager}>
    <Themed>{children}</Themed>
  </I18nProvider>
);
/**
 * Timers advance inside `act`, so the updates they cause are settled before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The banner slides in and out in this time.
const SLIDE_MS = 150;

/** The banner's cases, reading its current vertical offset with `translateY`. */
export function describeBanner(title: string, translateY: () => number | undefined) {
  // These hooks sit outside the `describe` below, so they also wrap the other cases of a test file
  // that calls this function.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe(title, () => {
    it('slides up from 100 points below in 150 ms, drops its content at once when hidden, and slides again', () => {
      let renders = 0;
      const Counted = (props: { visible: boolean }) => {
        renders += 1;
        return <Banner text="Share 1 product" subtext="Hat" onPress={() => {}} {...props} />;
      };
      const { rerender } = render(<Counted visible />, { wrapper });
      expect(screen.getByText('Share 1 product')).toBeTruthy();
      const rendersAtStart = renders;
      advance(SLIDE_MS / 2);
      // A missing offset becomes 0, which the next check rejects, so an unreadable style cannot
      // pass for a moving banner.
      const halfway = translateY() ?? 0;
      // At 75 ms only the bounds are checked, which keeps the case independent of the easing
      // curve.
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(100);
      // This brings the total to 225 ms, well past the end of the 150 ms slide, so the last frame
      // has run.
      advance(SLIDE_MS);
      expect(translateY()).toBe(0);
      expect(renders).toBe(rendersAtStart);

      rerender(<Counted visible={false} />);
      // Checked before any time passes: the content goes at once, while the empty view still has
      // to slide down to 100.
      expect(screen.queryByText('Share 1 product')).toBeNull();
      advance(SLIDE_MS);
      expect(translateY()).toBe(100);

      rerender(<Counted visible />);
      advance(SLIDE_MS / 2);
      // An offset above 0 at this point shows that the slide runs again instead of the banner
      // jumping into place.
      expect(translateY()).toBeGreaterThan(0);
      advance(SLIDE_MS);
      expect(translateY()).toBe(0);
    });

    it('shows texts changed while hidden only once it shows again, and calls onPress', () => {
      const onPress = jest.fn<() => void>();
      const { rerender } = render(<Banner visible={false} text="Old" subtext="a" onPress={onPress} />, { wrapper });
      rerender(<Banner visible={false} text="New" subtext="b" onPress={onPress} />);
      expect(screen.queryByText('New')).toBeNull();
      rerender(<Banner visible text="New" subtext="b" onPress={onPress} />);
      // The press is fired on the text and climbs to the nearest press handler, the button's.
      fireEvent.press(screen.getByText('New'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('b')).toBeTruthy();
    });
  });
}
