/*
 * Checks theme choice at two levels: the pure functions through tables of cases, and the mounted
 * provider through a store whose preference changes while it is on screen. A probe under the
 * provider records the theme of each of its renders, while mocked system bar setters record what
 * would have reached the platform. The system scheme comes from a shared variable that a test sets
 * before it renders.
 */
import { act, render } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { updateAppearance } from '../store/application';
import { AppThemeProvider, chooseTheme, nativeInterfaceStyleFor } from './AppThemeProvider';
import { useTheme } from './fennic';
import { setNativeInterfaceStyle, setNavigationBarColor } from './systemBars';
import { WithStore } from './theme.testing';
import { createTestStore } from '../test-utils/testStore';
import { darkTheme, lightTheme, type Theme } from './theme';

// Jest hoists this call above the imports, so the provider gets the same mock functions that the
// tests inspect.
jest.mock('./systemBars', () => ({ setNativeInterfaceStyle: jest.fn(), setNavigationBarColor: jest.fn() }));

describe('chooseTheme', () => {
  it.each([
    ['system', 'dark', false, darkTheme],
    ['system', 'light', false, lightTheme],
    ['system', null, false, lightTheme],
    ['system', undefined, false, lightTheme],
    ['dark', 'light', false, darkTheme],
    ['light', 'dark', false, lightTheme],
    ['dark', 'dark', true, lightTheme],
    ['system', 'dark', true, lightTheme],
  ] as const)('preference %s with system %s (web %s)', (preference, scheme, web, expected) => {
    // `toBe` compares identity: the provider's bar effect depends on the theme object, so an equal
    // copy would not do.
    expect(chooseTheme(preference, scheme, web)).toBe(expected);
  });

  it.each([
    ['system', 'unspecified'],
    ['dark', 'dark'],
    ['light', 'light'],
  ] as const)('preference %s sets the native style %s', (preference, style) => {
    expect(nativeInterfaceStyleFor(preference)).toBe(style);
  });
});

describe('AppThemeProvider', () => {
  const seen: Theme[] = [];
  function Probe() {
    seen.push(useTheme());
    return null;
  }
  // The spy reads this on each call, so a value assigned before `render` takes effect without
  // mocking again.
  let scheme: ReactNative.ColorSchemeName | null = 'dark';

  beforeEach(() => {
    // The array is shared by the tests, so it is emptied in place; `Probe` keeps pushing to the
    // same one.
    seen.length = 0;
    jest.mocked(setNativeInterfaceStyle).mockClear();
    jest.mocked(setNavigationBarColor).mockClear();
    jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => scheme as ReactNative.ColorSchemeName);
  });

  it('keeps the same theme and does not recolour the bar when dark turns into system under a dark system', () => {
    scheme = 'dark';
    const store = createTestStore({ patch: (state) => void (state.application.preferences.appearance = 'dark') });
    render(
      <WithStore store={store}>
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>
      </WithStore>,
    );
    expect(seen.at(-1)).toBe(darkTheme);
    expect(setNativeInterfaceStyle).toHaveBeenLastCalledWith('dark');
    expect(setNavigationBarColor).toHaveBeenCalledTimes(1);
    expect(setNavigationBarColor).toHaveBeenCalledWith('#000000', true, false);

    // The preference changes but the result is still `darkTheme`, so the native style is set again
    // while the bar count stays at 1.
    act(() => {
      store.dispatch(updateAppearance('system'));
    });
    expect(seen.at(-1)).toBe(darkTheme);
    expect(setNativeInterfaceStyle).toHaveBeenLastCalledWith('unspecified');
    expect(setNavigationBarColor).toHaveBeenCalledTimes(1);

    // Now the theme object changes too, against a system that is still dark, which brings the
    // second bar call.
    act(() => {
      store.dispatch(updateAppearance('light'));
    });
    expect(seen.at(-1)).toBe(lightTheme);
    expect(setNativeInterfaceStyle).toHaveBeenLastCalledWith('light');
    expect(setNavigationBarColor).toHaveBeenLastCalledWith('#ffffff', true, false);
    expect(setNavigationBarColor).toHaveBeenCalledTimes(2);
  });

  it('draws light when the system reports no scheme', () => {
    scheme = null;
    render(
      <WithStore store={createTestStore()}>
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>
      </WithStore>,
    );
    expect(seen.at(-1)).toBe(lightTheme);
    expect(setNativeInterfaceStyle).toHaveBeenCalledWith('unspecified');
  });
});
