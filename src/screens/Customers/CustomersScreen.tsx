/*
 * Draws the customers tab: a connection banner above either the conversation list or a permission
 * notice, chosen by the gate. The review prompt and the notification request run in hooks of the
 * screen itself, so they don't wait for the gate. A route context of `onboarding-finished` changes
 * two things: a funnel event is sent, and leaving the screen is blocked.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { useTranslations } from '../../i18n';
import { NetConnectionBanner } from '../../shared/components/NetConnectionBanner';
import { PermissionGate } from '../../shared/components/PermissionGate';
import { Screen } from '../../shared/components/Screen';
import { WithConversationPane } from '../Conversation';
import { ONBOARDING_FUNNEL_COMPLETE } from '../Onboarding';
import { ConversationsList } from './components/ConversationsList';
import { PermissionsBanner } from './PermissionsBanner';
import { customersTranslations } from './translations';
import { useRequestNotificationPermissions } from './useRequestNotificationPermissions';
import { useReviewPrompt } from './useReviewPrompt';

/**
 * Defined outside the component so that the gate receives the same function on each render.
 */
const renderList = () => (
  <WithConversationPane messagingChannelType="customers">
    <ConversationsList messagingChannelType="customers" />
  </WithConversationPane>
);
const renderBanner = () => <PermissionsBanner />;

export function CustomersScreen() {
  const [i18n] = useTranslations({ id: 'Customers', translations: customersTranslations });
  const navigation = useNavigation();
  const route = useRoute();
  const track = useTracking();
  // Missing params or any other context count as an ordinary visit.
  const finishedOnboarding = (route.params as { context?: string } | undefined)?.context === 'onboarding-finished';

  useReviewPrompt();
  useRequestNotificationPermissions();

  // A layout effect sets the title before the screen is painted, and runs again when the
  // translator changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('title') });
  }, [i18n, navigation]);

  // Coming from onboarding there is nothing behind this screen: leaving it closes the app (Android).
  useEffect(() => {
    // The removal is cancelled on every platform after onboarding, but only Android then exits the
    // app.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!finishedOnboarding) return;
      event.preventDefault();
      if (Platform.OS === 'android') BackHandler.exitApp();
    });
    if (finishedOnboarding) void track(createAnalyticsEvent(ONBOARDING_FUNNEL_COMPLETE));
    // Drops the listener before the effect runs again, so that listeners don't pile up.
    return unsubscribe;
    // The event follows the context, not a change of the tracker's ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishedOnboarding, navigation]);

  return (
    <Screen>
      <NetConnectionBanner />
      <PermissionGate
        permissionRequired="CUSTOMERS"
        renderPermissionGrantedComponent={renderList}
        renderPermissionDeniedComponent={renderBanner}
      />
    </Screen>
  );
}
