// The Team tab: the team conversations and the way to start one with a colleague.
import { type NavigationProp, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useTranslations } from '../../i18n';
import { setActiveConversationId } from '../../messaging/messagesSlice';
import type { MainStackParamList } from '../../navigation/types';
import { useAccessibilityLabels } from '../../shared/accessibility';
import { HeaderIconButton } from '../../shared/components/Header';
import { NetConnectionBanner } from '../../shared/components/NetConnectionBanner';
import { Screen } from '../../shared/components/Screen';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch } from '../../store';
import { selectForPlatform } from '../../theme';
import { WithConversationPane } from '../Conversation';
import { ConversationsList } from '../Customers';
import { teamTranslations } from '../StaffMembers/translations';
import { ComposeButton } from './ComposeButton';

/**
 * Evaluated once when the module loads, so a test has to mock the platform before importing this
 * screen. The const assertion narrows the type to the three names.
 */
const PLATFORM = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);

type TeamRoute = RouteProp<{ Team: { conversationId?: string } | undefined }, 'Team'>;

export function TeamScreen() {
  const [i18n] = useTranslations({ id: 'TeamScreen', translations: teamTranslations });
  const navigation = useProfiledNavigation<NavigationProp<MainStackParamList>>();
  const label = useAccessibilityLabels();
  // The route may have no params at all, hence the optional access.
  const openConversationId = useRoute<TeamRoute>().params?.conversationId;
  const dispatch = useAppDispatch();

  // The header icon and the floating button share this callback; the empty list has its own, so
  // that the picker's context param tells where it was opened from.
  const compose = useCallback(() => navigation.navigate('StaffMembers', { context: 'compose_icon' }), [navigation]);
  const composeFromEmptyState = useCallback(
    () => navigation.navigate('StaffMembers', { context: 'empty_state_cta' }),
    [navigation],
  );

  // A layout effect sets the title and icon before the screen is painted, and runs again when the
  // translator or labels change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('title'),
      headerRight: () => (
        <HeaderIconButton
          icon="Compose"
          accessibilityLabel={label('newMessage')}
          platforms={['ios']}
          onPress={compose}
          testID="compose-icon"
        />
      ),
    });
  }, [compose, i18n, label, navigation]);

  // The listener runs on each return to the screen, not just on mount. addListener returns its
  // unsubscribe function, which the effect hands back as cleanup, so a changed conversationId
  // replaces the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // In the web build the conversation pane beside the list keeps its conversation open.
        if (PLATFORM === 'web' && openConversationId) return;
        // Called without an id, this sets the active conversation to undefined.
        dispatch(setActiveConversationId());
      }),
    [dispatch, navigation, openConversationId],
  );

  return (
    <Screen>
      <NetConnectionBanner />
      <WithConversationPane messagingChannelType="team">
        <ConversationsList messagingChannelType="team" emptyScreenOnPress={composeFromEmptyState} />
      </WithConversationPane>
      {PLATFORM === 'android' ? <ComposeButton onPress={compose} /> : null}
    </Screen>
  );
}
