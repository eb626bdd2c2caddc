/*
 * Turns the stored appearance preference and the system colour scheme into one theme for the tree
 * below. Two separate effects carry the outcome to the platform: the native style when the
 * preference changes, the navigation bar colour when the theme object does.
 */
import { type ReactNode, useEffect } from 'react';
import { type ColorSchemeName, useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { type Appearance, appearanceSelector } from '../store/application';
import { rgbToHex } from './colorUtils';
import { ThemeProvider } from './fennic';
import { selectForPlatform } from './platform';
import { setNativeInterfaceStyle, setNavigationBarColor, type NativeInterfaceStyle } from './systemBars';
import { darkTheme, lightTheme, type Theme } from './theme';

const isWeb = selectForPlatform({ ios: false, android: false, web: true });

/** The theme for a preference and the system scheme; the web build always draws light. */
export function chooseTheme(
  preference: Appearance,
  systemScheme: ColorSchemeName | null | undefined,
  web = isWeb,
): Theme {
  if (web) return lightTheme;
  // Anything but 'dark' or 'light' counts as light, so preference 'system' with a null scheme
  // gives `lightTheme`.
  const system = systemScheme === 'dark' || systemScheme === 'light' ? systemScheme : 'light';
  const effective = preference === 'system' ? system : preference;
  return effective === 'light' ? lightTheme : darkTheme;
}

/** The native style follows the preference, not the chosen theme. */
export function nativeInterfaceStyleFor(preference: Appearance): NativeInterfaceStyle {
  return preference === 'system' ? 'unspecified' : preference;
}

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const preference = useSelector(appearanceSelector) ?? 'system';
  const systemScheme = useColorScheme();
  const theme = chooseTheme(preference, systemScheme);

  useEffect(() => {
    setNativeInterfaceStyle(nativeInterfaceStyleFor(preference));
  }, [preference]);

  // Depends on the theme, not the preference: going from 'dark' to 'system' under a dark system
  // keeps the same object, so the bar is not coloured again.
  useEffect(() => {
    setNavigationBarColor(rgbToHex(theme.colors.background), true, false);
  }, [theme]);

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
