import { type PlatformName, selectForPlatform } from '../../../theme';

/** The running platform, decided once when the module loads. */
export const CURRENT_PLATFORM: PlatformName = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' });

/** Header items name the platforms they are meant for; without a list they show everywhere. */
export function showsOnPlatform(platforms: readonly PlatformName[] | undefined, current = CURRENT_PLATFORM): boolean {
  return platforms === undefined || platforms.includes(current);
}
