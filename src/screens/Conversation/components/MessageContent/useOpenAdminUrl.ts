import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

import { shopHostSelector } from '../../../../api/authenticationSlice';
import { buildAdminUrls } from '../../../../api/sessionHelpers';
import { useAppSelector } from '../../../../store';
import { selectForPlatform } from '../../../../theme';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens a product, a discount or a list of the shop admin: in the admin app when the phone has it,
 * else its web page. While no shop host is known there is nothing to open.
 */
export function useOpenAdminUrl(id?: string): (() => Promise<void>) | undefined {
  const host = useAppSelector(shopHostSelector);
  const navigation = useNavigation();
  const urls = useMemo(() => (host ? buildAdminUrls(host, id) : undefined), [host, id]);
  const appUrl = urls?.appUrl;
  const webUrl = urls?.webUrl;

  const open = useCallback(async () => {
    if (!appUrl || !webUrl) return;
    const hasAdminApp = await canOpen(appUrl);
    if (IS_WEB) {
      navigation.navigate('LinkView', { uri: webUrl });
      return;
    }
    // A failure here is not the user's to act on.
    await Linking.openURL(hasAdminApp ? appUrl : webUrl).catch(() => undefined);
  }, [appUrl, webUrl, navigation]);

  return appUrl ? open : undefined;
}
