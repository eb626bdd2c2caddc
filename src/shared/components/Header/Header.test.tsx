/*
 * Checks `Header` and its buttons as they behave on iOS, the platform these tests run as. Each
 * test renders inside the theme wrapper, then finds elements by test id, role or text and presses
 * or types into them. Style checks read the resolved numbers and colours, so a changed theme token
 * shows up here too. `console.warn` is replaced around every test, which lets the developer
 * warning be counted without reaching the output.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { BackButton } from './BackButton';
import { Header, HEADER_HEIGHT, REFACTOR_WARNING } from './Header';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderTextButton } from './HeaderTextButton';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: Themed });

/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning,
 * so a single value can be read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let warn: jest.SpyInstance;
// A new spy for each test keeps the call counts apart; one shared spy would carry warnings over
// from earlier tests.
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
afterEach(() => warn.mockRestore());

describe('Header on phones', () => {
  it('in search mode shows the back button, the focused field and a cancel icon that is inert without onCancel', () => {
    const onChangeText = jest.fn();
    const onBack = jest.fn();
    render(
      <Header
        title="Products"
        isEditMode
        showBackButton
        onBack={onBack}
        placeholder="Search"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('headerSearchField').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('headerTitle')).toBeNull();
    fireEvent.changeText(screen.getByTestId('headerSearchField'), 'hat');
    expect(onChangeText).toHaveBeenCalledWith('hat');
    // No `onCancel` was passed, so this press only has to get through without throwing.
    fireEvent.press(screen.getByTestId('headerCancelButton'));
    fireEvent.press(screen.getByTestId('backButton'));
    // `Header` hands `onBack` to `BackButton` as its `onPress`, so this also covers the override
    // of the default way back.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(style('headerSearchField')).toMatchObject({ fontSize: 20, paddingLeft: 10, minWidth: '70%' });
    expect(warn).not.toHaveBeenCalled();
  });

  // Columns after the name: subtitle, its press handler, title size, subtitle colour. Without a
  // subtitle the title is 20; with one it takes the 17 of the `subtitle` text variant.
  it.each([
    ['without a subtitle', undefined, undefined, 20, undefined],
    ['with a plain subtitle', 'Online', undefined, 17, lightTheme.colors.textSubdued2],
    ['with a pressable subtitle', 'Online', jest.fn(), 17, lightTheme.colors.primary],
  ])('%s', (_, subtitle, onSubtitlePress, titleSize, subtitleColour) => {
    render(<Header title="Jane" subtitle={subtitle} onSubtitlePress={onSubtitlePress} />);
    expect(style('headerTitle').fontSize).toBe(titleSize);
    if (subtitle) {
      expect(style('headerSubtitle').color).toBe(subtitleColour);
      // The pressable may carry no accessibility state at all, which counts as enabled.
      expect(screen.getByTestId('headerSubtitlePressable').props.accessibilityState?.disabled ?? false).toBe(
        !onSubtitlePress,
      );
    }
  });

  it('with only a title warns once when it mounts and still renders', () => {
    const { rerender } = render(<Header title="Settings" />);
    // A second render with another title must not warn again, because the effect runs on mount
    // only.
    rerender(<Header title="Settings 2" />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(REFACTOR_WARNING);
    expect(screen.getByText('Settings 2')).toBeTruthy();
    expect(style('header')).toMatchObject({
      minHeight: HEADER_HEIGHT,
      paddingHorizontal: 16,
      paddingVertical: 4,
      elevation: 4,
    });
  });

  it('shows the actions outside search mode', () => {
    render(
      <Header
        title="Team"
        subtitle="x"
        renderActions={() => <HeaderIconButton icon="Search" accessibilityLabel="Search" />}
      />,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});

describe('header buttons', () => {
  // No list means shown; a list must contain 'ios' for the buttons to appear in this run.
  it.each([
    [undefined, true],
    [['ios'] as const, true],
    [['android'] as const, false],
    [['android', 'web'] as const, false],
  ])('with platforms %j render on iOS: %s', (platforms, shown) => {
    render(
      <>
        <HeaderTextButton label="Done" platforms={platforms} />
        <HeaderIconButton icon="Compose" accessibilityLabel="New message" platforms={platforms} />
      </>,
    );
    expect(screen.queryByText('Done') !== null).toBe(shown);
    expect(screen.queryByTestId('headerIconButton') !== null).toBe(shown);
  });

  it('BackButton goes back through the navigation unless given onPress', () => {
    const goBack = jest.fn();
    // `BackButton` reads the context directly and calls nothing but `goBack`, so an object with
    // that one function is enough.
    render(
      <NavigationContext.Provider value={{ goBack } as unknown as NavigationProp<ParamListBase>}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
