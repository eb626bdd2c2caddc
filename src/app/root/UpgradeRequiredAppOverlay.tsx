/*
 * Shows a blocking message whose one button opens the store page. On mounting it also clears the
 * splash flag in the store, which Root reads.
 */
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { useTranslations } from '../../i18n';
import { EmptyState } from '../../shared/components';
import { sharedComponentsTranslations } from '../../shared/components/translations';
import { useAppDispatch } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';
import { leaveBreadcrumb } from '../crashReporter';
import { getAppStoreLink } from '../utils';

/**
 * Chosen once, when the module loads. Every platform other than iOS gets the Android text.
 */
const SUBTITLE_KEY =
  Platform.OS === 'ios' ? 'UpgradeRequiredAppOverlay.subtitle.ios' : 'UpgradeRequiredAppOverlay.subtitle.android';

export function UpgradeRequiredAppOverlay() {
  const dispatch = useAppDispatch();
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });

  // Root draws the splash above this overlay, so with the flag still set the message and its
  // button would stay covered.
  useEffect(() => {
    dispatch(updateSplashScreenVisibility(false));
    leaveBreadcrumb('Upgrade Required overlay mounted', 'navigation');
  }, [dispatch]);

  return (
    <EmptyState
      title={i18n.translate('UpgradeRequiredAppOverlay.title')}
      subtitle={i18n.translate(SUBTITLE_KEY)}
      buttonText={i18n.translate('UpgradeRequiredAppOverlay.buttonText')}
      onPress={() => void Linking.openURL(getAppStoreLink(true)).catch(() => undefined)}
    />
  );
}
