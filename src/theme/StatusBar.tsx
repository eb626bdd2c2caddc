/*
 * Draws React Native's status bar with an icon style and background taken from the current theme
 * unless the caller names them.
 */
import { StatusBar as PlatformStatusBar, type StatusBarProps as PlatformStatusBarProps } from 'react-native';

import type { ColorToken } from './colors';
import { useTheme } from './fennic';

export type StatusBarProps = Omit<PlatformStatusBarProps, 'barStyle' | 'backgroundColor'> & {
  barStyle?: 'light-content' | 'dark-content';
  backgroundColor?: ColorToken;
};

/**
 * The caller's remaining props are spread first, so animated and translucent, written after them,
 * stay true whatever was passed.
 */
export function StatusBar({ barStyle, backgroundColor = 'background', ...rest }: StatusBarProps) {
  const theme = useTheme();
  return (
    <PlatformStatusBar
      {...rest}
      barStyle={barStyle ?? (theme.type === 'light' ? 'dark-content' : 'light-content')}
      backgroundColor={theme.colors[backgroundColor]}
      animated
      translucent
    />
  );
}
