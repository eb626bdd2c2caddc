/*
 * Checks the search bar at two levels: the width arithmetic alone, then the rendered bar with its
 * focus animation, input settings and Cancel press. The rendered tests use fake timers and a
 * 375-point window, and they send Cancel's layout event by hand because Jest performs no native
 * layout. The window and the timers are global, so both are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';

import { I18nManager, I18nProvider } from '../../../i18n';
import { lightTheme } from '../../../theme';
import { SearchBar } from './SearchBar';
import { measuredCancelWidth, searchFieldWidths } from './searchBarLayout';

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider manager={manager}>{children}</I18nProvider>;
/**
 * Flattening merges the style array, so this reads the field's width at the current point of the
 * animation.
 */
const fieldWidth = () => StyleSheet.flatten(screen.getByTestId('search-bar-field').props.style).width;
const layoutCancel = (width: number) =>
  fireEvent(screen.getByTestId('search-bar-cancel'), 'layout', { nativeEvent: { layout: { width, height: 38 } } });

describe('search field width', () => {
  it('is 343 blurred and 289 focused on a 375-point bar with a 70-point Cancel', () => {
    // With an inset of 16, blurred is 375 - 16 - 16 = 343 and focused is 375 - 16 - 70 = 289.
    expect(searchFieldWidths(375, 70, 16)).toEqual({ blurred: 343, focused: 289 });
    // An unmeasured Cancel takes no room, so focused is 375 - 16 = 359.
    expect(searchFieldWidths(375, undefined, 16)).toEqual({ blurred: 343, focused: 359 });
  });

  it.each([
    [undefined, 70, 70],
    [0, 70, 70],
    [70, 90, 70],
  ])('with %p stored, a layout of %p keeps %p', (stored, laidOut, kept) => {
    // Undefined and 0 both count as unmeasured and give way to 70, while a stored 70 survives a
    // later 90.
    expect(measuredCancelWidth(stored, laidOut)).toBe(kept);
  });
});

describe('SearchBar', () => {
  const realWindow = Dimensions.get('window');
  beforeEach(() => {
    jest.useFakeTimers();
    Dimensions.set({ window: { ...realWindow, width: 375 } });
  });
  afterEach(() => {
    // A bar that is still mounted redraws when the window changes, hence the act.
    act(() => Dimensions.set({ window: realWindow }));
    jest.useRealTimers();
  });

  it('narrows the field from 343 to 289 points on focus on a 375-point window, and back on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SearchBar onFocus={onFocus} onBlur={onBlur} />, { wrapper });
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style)).toMatchObject({
      width: 375,
      paddingLeft: 16,
    });
    layoutCancel(70);
    // This second layout must be ignored; if 120 were taken, the focused width below would be 375
    // - 16 - 120 = 239.
    layoutCancel(120);
    expect(fieldWidth()).toBe(343);

    fireEvent(screen.getByTestId('search-bar-input'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // 400 ms outlasts both the 300 ms focus animation and the 250 ms blur animation.
    act(() => jest.advanceTimersByTime(400));
    expect(fieldWidth()).toBe(289);

    fireEvent(screen.getByTestId('search-bar-input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(fieldWidth()).toBe(343);

    // A rotation changes the bar at once; the Cancel width stays as first measured.
    act(() => Dimensions.set({ window: { ...realWindow, width: 667 } }));
    // 667 - 16 - 16 = 635, reached without advancing a timer because only the mapping of the
    // progress value changes.
    expect(fieldWidth()).toBe(635);
    fireEvent(screen.getByTestId('search-bar-input'), 'focus', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(400));
    // 667 - 16 - 70 = 581, which still uses the Cancel width of 70.
    expect(fieldWidth()).toBe(581);
  });

  it('falls back to "Search" only when no placeholder is given, and keeps its own input settings', () => {
    const { rerender } = render(<SearchBar placeholderTextColor="red" />, { wrapper });
    const input = () => screen.getByTestId('search-bar-input');
    // The red passed in loses to the theme's colour, because the bar sets its own after spreading
    // the caller's props.
    expect(input().props).toMatchObject({
      placeholder: 'Search',
      placeholderTextColor: lightTheme.colors.textSubdued2,
      selectionColor: lightTheme.colors.primary,
      keyboardAppearance: 'light',
      maxFontSizeMultiplier: 1.2,
    });
    // An empty placeholder is a given one; only undefined brings in the translated text.
    rerender(<SearchBar placeholder="" />);
    expect(input().props.placeholder).toBe('');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('on Cancel blurs, then clears the text, then calls onCancel', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    const calls: string[] = [];
    const { rerender } = render(<SearchBar />, { wrapper });
    // No callbacks are given here, so the press also shows that both are optional.
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(blur).toHaveBeenCalledTimes(1);

    rerender(
      <SearchBar
        value="shoes"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onCancel={() => calls.push('cancel')}
      />,
    );
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    // The first entry ends at the colon because the text it reports is empty.
    expect(calls).toEqual(['change:', 'cancel']);
    blur.mockRestore();
  });
});
