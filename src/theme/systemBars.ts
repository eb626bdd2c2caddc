import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { selectForPlatform } from './platform';

export type NativeInterfaceStyle = 'light' | 'dark' | 'unspecified';

const isAndroid = selectForPlatform({ ios: false, android: true, web: false });

/** Forces the app's native interface style, or lets it follow the system ("unspecified"). */
export function setNativeInterfaceStyle(style: NativeInterfaceStyle): void {
  // The web build's Appearance has no override.
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme(style);
}

/**
 * Colours Android's navigation bar. With edge-to-edge (always on from SDK 56) the bar is drawn over
 * the root view, so its colour is the root view's background. `light` and `animated` are kept for
 * callers; the bar's button style follows the system's contrast handling.
 */
export function setNavigationBarColor(hex: string, light = true, animated = false): void {
  void light;
  void animated;
  if (!isAndroid) return;
  SystemUI.setBackgroundColorAsync(hex).catch(() => {
    // A missing native module (old dev client) leaves the bar as it is; nothing to recover.
  });
}
