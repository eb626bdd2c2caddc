import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { useTranslations } from '../../i18n';
import { navigationTranslations } from '../../navigation/translations';
import { Screen } from '../../shared/components/Screen';
import { ConversationsList } from './components/ConversationsList';

export const ONBOARDING_FUNNEL_COMPLETE = 'velmora_wexa_onboarding_funnel_complete/1.0';

export function CustomersScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const track = useTracking();
  const tracked = useRef(false);
  const [i18n] = useTranslations({ id: 'Navigation', translations: navigationTranslations });
  const title = i18n.translate('Tabbar.customers');
  const context = (route.params as { context?: string } | undefined)?.context;
  const finishedOnboarding = context === 'onboarding-finished';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!finishedOnboarding || tracked.current) return;
    tracked.current = true;
    void track(createAnalyticsEvent(ONBOARDING_FUNNEL_COMPLETE)).catch(() => undefined);
  }, [finishedOnboarding, track]);

  // Coming from onboarding there is nothing behind this screen: going back leaves the app.
  useFocusEffect(
    useCallback(() => {
      if (!finishedOnboarding) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [finishedOnboarding]),
  );

  return (
    <Screen>
      <ConversationsList messagingChannelType="customers" />
    </Screen>
  );
}
