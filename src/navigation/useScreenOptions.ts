import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useTranslations } from '../i18n';
import { useTheme } from '../theme';
import { navigationTranslations } from './translations';

/** Default options of every native stack in the signed-in tree; follows the theme and the texts. */
export function useScreenOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  const [i18n] = useTranslations({ id: 'Navigation', translations: navigationTranslations });
  return useMemo(
    () => ({
      contentStyle: { backgroundColor: theme.colors.background },
      headerStyle: { backgroundColor: theme.colors.background },
      headerLargeStyle: { backgroundColor: theme.colors.background },
      headerTintColor: theme.colors.primary,
      headerTitleStyle: { color: theme.colors.text },
      headerShadowVisible: Platform.OS !== 'ios',
      headerBackTitle: i18n.translate('headerBackTitle'),
    }),
    [theme, i18n],
  );
}

/** The login stack's options. */
export const defaultScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** Options of routes whose native header shows on iOS only. */
export const headerOnIosOnly: NativeStackNavigationOptions = { headerShown: Platform.OS === 'ios' };

export const modalWithoutHeader: NativeStackNavigationOptions = { presentation: 'modal', headerShown: false };

export const largeTitle: NativeStackNavigationOptions = {
  headerLargeTitle: true,
  headerLargeTitleShadowVisible: false,
};
