import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { shopHostSelector } from '../../api/authenticationSlice';
import { buildAdminUrls } from '../../api/sessionHelpers';
import { useAppSelector } from '../../store';

/**
 * A function that opens the shop admin at a product, a discount or a section ("products",
 * "discounts"): the admin app when the phone has it, the web page otherwise, and in the web build
 * the in-app web view.
 */
export function useOpenAdminUrl(gidOrPath?: string): () => Promise<void> {
  const host = useAppSelector(shopHostSelector) ?? '';
  const navigation = useNavigation();
  const { appUrl, webUrl } = useMemo(() => buildAdminUrls(host, gidOrPath), [host, gidOrPath]);
  return useCallback(async () => {
    const hasAdminApp = await Linking.canOpenURL(appUrl).catch(() => false);
    if (Platform.OS === 'web') navigation.navigate('LinkView', { uri: webUrl });
    else await Linking.openURL(hasAdminApp ? appUrl : webUrl);
  }, [appUrl, webUrl, navigation]);
}
