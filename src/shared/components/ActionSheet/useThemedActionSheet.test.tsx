/*
 * Checks the themed action sheet at two levels. The pure merge of theme defaults and caller
 * options is compared directly, and the hook is then rendered under a dark theme with the
 * toolkit's own hook mocked, so the arguments that reach the sheet can be read from one spy.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { darkTheme, lightTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { themedActionSheetOptions, useThemedActionSheet } from './useThemedActionSheet';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read only when
 * useActionSheet runs, by which time it has been assigned.
 */
const mockShow = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

describe('themedActionSheetOptions', () => {
  it('fills the theme colours under the caller options', () => {
    const options = themedActionSheetOptions(darkTheme, { options: ['Copy', 'Cancel'], cancelButtonIndex: 1 });
    expect(options).toEqual({
      options: ['Copy', 'Cancel'],
      cancelButtonIndex: 1,
      userInterfaceStyle: 'dark',
      destructiveColor: darkTheme.colors.alert,
      titleTextStyle: { color: darkTheme.colors.text },
      textStyle: { color: darkTheme.colors.text },
      messageTextStyle: { color: darkTheme.colors.textSubdued2 },
      separatorStyle: { backgroundColor: darkTheme.colors.stroke },
      containerStyle: { backgroundColor: darkTheme.colors.backgroundSubdued },
    });
    // The container is the one colour that depends on the theme type: background for light,
    // backgroundSubdued for dark.
    expect(themedActionSheetOptions(lightTheme, { options: [] }).containerStyle).toEqual({
      backgroundColor: lightTheme.colors.background,
    });
  });

  it('a caller key replaces the default whole', () => {
    // The spread is shallow, so { padding: 4 } replaces the whole containerStyle and the theme's
    // backgroundColor is gone from the result.
    const options = themedActionSheetOptions(lightTheme, { options: ['A'], containerStyle: { padding: 4 } });
    expect(options.containerStyle).toEqual({ padding: 4 });
  });
});

describe('useThemedActionSheet', () => {
  it('hands the merged options and the callback to the toolkit sheet', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => <Themed theme={darkTheme}>{children}</Themed>;
    const { result } = renderHook(() => useThemedActionSheet(), { wrapper });
    const callback = jest.fn();
    result.current.showActionSheetWithOptions(
      { options: ['Delete', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      callback,
    );
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({
        options: ['Delete', 'Cancel'],
        userInterfaceStyle: 'dark',
        destructiveColor: darkTheme.colors.alert,
      }),
      callback,
    );
  });
});
