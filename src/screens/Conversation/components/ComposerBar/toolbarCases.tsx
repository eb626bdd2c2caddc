// The toolbar's cases, run against each animation driver by its test file.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Themed } from '../../../../theme/theme.testing';
import { Toolbar, TOOLBAR_RESIZE_MS, type ToolKey } from './Toolbar';
import { type ToolbarValue, useToolbarValue } from './toolbarMotion';

export type ToolbarStyle = { width?: number; opacity?: number; transform?: { scale: number }[]; zIndex?: number };

/**
 * The toolbar value of the Harness mounted last, so a test can drive the bar from outside React.
 * Read it after render: the effect below fills it.
 */
let value: ToolbarValue;
function Harness({ isCustomer, onToolPress = () => {} }: { isCustomer: boolean; onToolPress?: (t: ToolKey) => void }) {
  const shared = useToolbarValue();
  useEffect(() => {
    value = shared;
  }, [shared]);
  return (
    <Themed>
      <Toolbar animatedValue={shared} isCustomer={isCustomer} onToolPress={onToolPress} />
    </Themed>
  );
}

/** The toolbar's cases, reading a view's current style with `styleOf`. */
export function describeToolbar(title: string, styleOf: (testID: string) => ToolbarStyle) {
  // These helpers are functions because each call must read the style at that moment of the
  // animation.
  const width = () => styleOf('composer-toolbar').width;
  const scale = (tool: string) => styleOf(`toolbar-action-${tool}`).transform?.[0]?.scale;
  const opacity = (tool: string) => styleOf(`toolbar-action-${tool}`).opacity;
  // Inside act, so that state changes made by the timers are rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const collapse = (to = 1) => act(() => value.set(to));

  beforeEach(() => {
    // Faked before the render, so the animations run on the clock that advance moves.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  describe(title, () => {
    it('shows the three customer tools, the first next to the field, and hands each key to onToolPress', () => {
      const pressed: ToolKey[] = [];
      render(<Harness isCustomer onToolPress={(tool) => pressed.push(tool)} />);
      const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
      // Read out by the user's word for each tool, not its key.
      expect(labels).toEqual(['Share discount', 'Share products', 'Add photo', 'More tools']);
      // Pressed in the reverse of the shown order, so a key tied to position instead of to its
      // tool would fail.
      for (const name of ['Add photo', 'Share products', 'Share discount'])
        fireEvent.press(screen.getByRole('button', { name }));
      expect(pressed).toEqual(['UploadImage', 'ProductTag', 'DiscountSharing']);
    });

    it('a team toolbar has only the photo tool and stays 48 wide whatever the value', () => {
      render(<Harness isCustomer={false} />);
      expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Share products' })).toBeNull();
      expect(width()).toBe(48);
      collapse();
      // Checked halfway and again past the end, because a wrong width could show during the resize
      // and be gone once it settles.
      advance(TOOLBAR_RESIZE_MS / 2);
      expect(width()).toBe(48);
      advance(TOOLBAR_RESIZE_MS);
      expect(width()).toBe(48);
    });

    it('a customer toolbar shrinks from 128 to 48 with one overshoot, settling at 450 ms', () => {
      render(<Harness isCustomer />);
      expect(width()).toBe(128);
      collapse();
      const widths: number[] = [];
      // 45 samples, 10 ms apart; the last one falls exactly on 450 ms.
      for (let ms = 0; ms < TOOLBAR_RESIZE_MS; ms += 10) {
        advance(10);
        widths.push(width() ?? NaN);
      }
      expect(Math.min(...widths)).toBeLessThan(48);
      expect(widths.at(-1)).toBeCloseTo(48, 5);
      // Below 48 in one stretch only: the elastic curve overshoots once.
      const dips = widths.filter((w, i) => w < 48 && !((widths[i - 1] ?? Infinity) < 48)).length;
      expect(dips).toBe(1);
    });

    it('fades and shrinks the tool next to the field first, each further tool a step later', () => {
      render(<Harness isCustomer />);
      collapse();
      advance(60);
      // Opacity of index 0 (next to the field) has started; index 2 waits 100 ms.
      expect(opacity('DiscountSharing')).toBeLessThan(1);
      expect(opacity('UploadImage')).toBe(1);
      advance(100);
      // Scale of index 0 is under way, index 2 starts only at 200 ms.
      expect(scale('DiscountSharing')).toBeLessThan(1);
      expect(scale('UploadImage')).toBe(1);
      // Now 220 ms in: the scale of index 2 waited 2 × 100 ms and has run for 20.
      advance(60);
      expect(scale('UploadImage')).toBeLessThan(1);
      // At 620 ms everything has ended; the last to finish is the scale of index 2, at 200 + 150 =
      // 350 ms.
      advance(400);
      expect([scale('DiscountSharing'), scale('UploadImage'), opacity('UploadImage')]).toEqual([0.5, 0.5, 0]);
    });

    it('the expand control comes up over its siblings when collapsed, and its press expands again', () => {
      render(<Harness isCustomer />);
      expect(styleOf('toolbar-action-ComposerExpand').zIndex).toBe(-1);
      // Just past the 0.5 threshold: the order flips on the value itself, without waiting for a
      // full collapse or for the fade to end.
      collapse(0.6);
      advance(16);
      expect(styleOf('toolbar-action-ComposerExpand').zIndex).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'More tools' }));
      // The press writes the shared value, and the width follows it back over the resize time.
      expect(value.get()).toBe(0);
      advance(TOOLBAR_RESIZE_MS);
      expect(width()).toBe(128);
    });
  });
}
