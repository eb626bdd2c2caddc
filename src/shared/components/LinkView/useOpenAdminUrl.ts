import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { shopHostSelector } from '../../../api/authenticationSlice';
import { buildAdminUrls } from '../../../api/sessionHelpers';
import { useOpenPage } from './openPage';
import { useAppSelector } from '../../../store';
import { selectForPlatform } from '../../../theme';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

/**
 * A function that opens the shop admin at a product, a discount or a section ("products",
 * "discounts"): the admin app when the phone has it, the web page otherwise, and in the web build
 * a new tab. While no shop host is known it does nothing (never "https://undefined/admin").
 */
export function useOpenAdminUrl(gidOrPath?: string): () => Promise<void> {
  const host = useAppSelector(shopHostSelector);
  const openPage = useOpenPage();
  const urls = useMemo(() => (host ? buildAdminUrls(host, gidOrPath) : undefined), [host, gidOrPath]);
  const appUrl = urls?.appUrl;
  const webUrl = urls?.webUrl;
  return useCallback(async () => {
    if (!appUrl || !webUrl) return;
    const hasAdminApp = await Linking.canOpenURL(appUrl).catch(() => false);
    if (IS_WEB) {
      openPage({ uri: webUrl });
      return;
    }
    // A failure here is not the user's to act on.
    await Linking.openURL(hasAdminApp ? appUrl : webUrl).catch(() => undefined);
  }, [appUrl, webUrl, openPage]);
}
