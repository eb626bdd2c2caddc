import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web';

/** The running platform's value; called while a module loads, so the choice is made once. */
export function selectForPlatform<T>(values: { ios: T; android: T; web: T }): T {
  const os = Platform.OS;
  if (os === 'android' || os === 'web') return values[os];
  return values.ios;
}
