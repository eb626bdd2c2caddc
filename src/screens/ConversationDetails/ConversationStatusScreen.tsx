// Switches a conversation between active and inactive.
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { useTranslations } from '../../i18n';
import { conversationsIsClosedSelector, conversationSourceTypeSelector } from '../../messaging/selectors';
import { Text } from '../../shared/components';
import { ChoiceList, type ChoiceValue } from '../../shared/components/ChoiceList';
import { Header } from '../../shared/components/Header';
import { Screen } from '../../shared/components/Screen';
import { useAppSelector } from '../../store';
import { selectForPlatform } from '../../theme';
import { useConversationChanges } from '../Customers';
import type { ConversationDetailsParamList } from './ConversationDetailsScreen';
import { conversationDetailsTranslations } from './translations';

/**
 * Worked out once when the module loads, not per render, so a test has to replace the platform
 * before importing this file.
 */
const IS_ANDROID = selectForPlatform({ ios: false, android: true, web: false });

/**
 * The name includes the version of the event's schema, and the tests filter on this exact text.
 */
export const CONVERSATION_STATUS_UPDATE = 'velmora_wexa_conversation_status_update/2.0';

/**
 * A pick sends the change and the event and closes the screen at once, without waiting for either.
 * The details screen then shows whatever status the store holds, which is the old one again if the
 * request fails.
 */
export function ConversationStatusScreen() {
  const [i18n] = useTranslations({ id: 'ConversationDetails', translations: conversationDetailsTranslations });
  const navigation = useNavigation<NavigationProp<ConversationDetailsParamList>>();
  const { conversationId } = useRoute<RouteProp<ConversationDetailsParamList, 'ConversationStatus'>>().params;
  const { setDone } = useConversationChanges();
  const track = useTracking();
  // The selector is built inside useMemo so that it stays the same until the id changes.
  const isDone = useAppSelector(useMemo(() => conversationsIsClosedSelector(conversationId), [conversationId]));
  const sourceType = useAppSelector(useMemo(() => conversationSourceTypeSelector(conversationId), [conversationId]));
  // The translated labels are also the values of the choice list, so the two must differ in every
  // locale. If they were equal, a pick could not be told from the current status.
  const active = i18n.translate('ConversationStatus.active');
  const inactive = i18n.translate('ConversationStatus.inactive');
  // Only true counts as inactive; a conversation missing from the store is shown as active.
  const current = isDone === true ? inactive : active;

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('ConversationStatus.title') });
  }, [i18n, navigation]);

  const onChange = useCallback(
    (value: ChoiceValue) => {
      // Picking the current status again sends nothing and leaves the screen open.
      if (value === current) return;
      // In German the pick arrives as "Inaktiv", equals the inactive label, and so makes this
      // true: setDone gets true and the event says "Inactive".
      const makeInactive = value === inactive;
      // A refusal is told in an alert over whatever screen is in front by then.
      void setDone(conversationId, makeInactive);
      // The status word is English in every locale: it is a value of the event, not a text.
      void track(
        createAnalyticsEvent(CONVERSATION_STATUS_UPDATE, {
          conversationId,
          conversationStatus: makeInactive ? 'Inactive' : 'Active',
          messagingChannelName: sourceType || 'unknown',
          context: 'conversation_details',
        }),
      );
      // Part of the same step as the two calls above, whose promises are left to run on after the
      // screen is gone.
      navigation.goBack();
    },
    [conversationId, current, inactive, navigation, setDone, sourceType, track],
  );

  // On Android the screen brings its own header, titled like the details screen and not "Status";
  // elsewhere the title set in the layout effect is used.
  return (
    <Screen modal>
      {IS_ANDROID ? <Header title={i18n.translate('title')} showBackButton onBack={navigation.goBack} /> : null}
      <ChoiceList.Group activeValue={current} onChange={onChange}>
        <ChoiceList.Item value={inactive} label={inactive} />
        <ChoiceList.Item value={active} label={active} />
      </ChoiceList.Group>
      <Text variant="body2" color="textSubdued" margin="m">
        {i18n.translate('ConversationStatus.subtitle')}
      </Text>
    </Screen>
  );
}
