// Where a web page opens. Phones show it in the app's web view. In the web build a page of another
// host opens in a new browser tab, where its real address and title show (most sites refuse to be
// framed, and a framed page shows neither); the app's own view is kept for a page whose address
// carries a secret, such as a one-time admin login link: inside the view that address never
// reaches the address bar or the browser's history (the view's route has no web path).
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { IS_WEB_BUILD } from '../../../app/webBuild';
import { toLoadableWebUrl } from '../WebContent';

export interface PageToOpen {
  uri: string;
  title?: string;
}

export interface OpenPageOptions {
  /** The address carries a secret (a login token): it must not show in a tab or its history. */
  carriesSecret?: boolean;
}

export type PageOpening = { in: 'view' } | { in: 'tab'; address: string };

/** Where `uri` opens in a build; `appOrigin` is the web build's own origin. */
export function pageOpening(
  uri: string,
  { webBuild, appOrigin, carriesSecret = false }: { webBuild: boolean; appOrigin: string } & OpenPageOptions,
): PageOpening {
  if (!webBuild || carriesSecret) return { in: 'view' };
  // The view explains an address it will not load (another scheme, a malformed one).
  const address = toLoadableWebUrl(uri);
  if (!address) return { in: 'view' };
  return new URL(address).origin === appOrigin ? { in: 'view' } : { in: 'tab', address };
}

// Phones have a `window` without a location.
const appOrigin = (): string => (typeof window !== 'undefined' ? (window.location?.origin ?? '') : '');

/** Opens a page as `pageOpening` decides: the "LinkView" route, or a new tab that knows nothing of the app. */
export function useOpenPage(): (page: PageToOpen, options?: OpenPageOptions) => void {
  const navigation = useNavigation();
  return useCallback(
    (page: PageToOpen, options?: OpenPageOptions) => {
      const opening = pageOpening(page.uri, { webBuild: IS_WEB_BUILD, appOrigin: appOrigin(), ...options });
      if (opening.in === 'tab') window.open(opening.address, '_blank', 'noopener,noreferrer');
      else navigation.navigate('LinkView', page);
    },
    [navigation],
  );
}
