// The page's favicons: switched to the ones with a notification mark while new messages wait.
import { Platform } from 'react-native';

import type { Favicon } from './webTitle';

const META = {
  normal: ['favicon-normal', 'favicon-image-normal-16x16', 'favicon-image-normal-32x32'],
  notification: ['favicon-notification', 'favicon-image-notification-16x16', 'favicon-image-notification-32x32'],
} as const;

let showingNotification = false;

export function faviconShown(): Favicon {
  return showingNotification ? 'notification' : 'normal';
}

/** The last "shortcut icon" link gets the main icon, the second-last the 16 px one, the third-last the 32 px one. */
export function switchFavicon(kind: Favicon): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if ((kind === 'notification') === showingNotification) return;
  const metas = [...META.normal, ...META.notification].map(
    (name) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '',
  );
  if (metas.some((content) => content === '')) return;
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="shortcut icon"]')];
  const [main, small, large] = META[kind].map(
    (name) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? '',
  );
  const targets = [links[links.length - 1], links[links.length - 2], links[links.length - 3]];
  [main, small, large].forEach((href, index) => {
    const link = targets[index];
    if (link && href) link.href = href;
  });
  showingNotification = kind === 'notification';
}

export function resetFavicon(): void {
  switchFavicon('normal');
}
