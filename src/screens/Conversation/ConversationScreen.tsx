/*
 * Shows one conversation, chosen by the route's conversationId: a loader until
 * useConversationOpening returns it, then the message content. The topic and the assignee label
 * reach the title differently on each platform. On iOS a layout effect puts them into the parent
 * navigator's header options, on Android a Header is rendered above the content, and on the web
 * this screen draws no header and only hands the values to the content as props. Removing the
 * screen from its navigator clears the active conversation id in the store.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { setActiveConversationId } from '../../messaging/messagesSlice';
import type { ConversationStackParamList } from '../../navigation/types';
import { Loader } from '../../shared/components';
import { Header, HeaderIconButton } from '../../shared/components/Header';
import { useAccessibilityLabels } from '../../shared/accessibility';
import { NetConnectionBanner } from '../../shared/components/NetConnectionBanner';
import { useAppDispatch } from '../../store';
import { Box, selectForPlatform } from '../../theme';
import { ConversationContent } from './conversationContentLoader';
import { ConversationHeaderTitle } from './components/ConversationHeaderTitle';
import { useAssigneeLabel } from './hooks/useAssigneeLabel';
import { useConversationOpening, useLoadFailureAlert } from './hooks/useConversationOpening';

type ScreenRoute = RouteProp<ConversationStackParamList, 'Conversation'>;
type ScreenNavigation = NavigationProp<ConversationStackParamList, 'Conversation'>;

const PLATFORM = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);

export function ConversationScreen() {
  const { conversationId } = useRoute<ScreenRoute>().params;
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const conversation = useConversationOpening(conversationId);
  // The conversation is undefined until it has opened, so topic and channelType can be undefined
  // too; the Android title then falls back to an empty string.
  const topic = conversation?.topic;
  const channelType = conversation?.messagingChannelType;
  const assigneeLabel = useAssigneeLabel(conversationId);
  const label = useAccessibilityLabels();

  // The outer name is the route in this stack, the inner one the screen inside the nested
  // navigator that receives the params.
  const openAssignment = useCallback(
    () => navigation.navigate('StaffAssignment', { screen: 'StaffAssignment', params: { isModalPresentation: true } }),
    [navigation],
  );
  const openDetails = useCallback(
    () => navigation.navigate('ConversationDetails', { screen: 'ConversationDetails', params: { conversationId } }),
    [navigation, conversationId],
  );
  // Both the iOS and the Android header render this callback. It returns null for any channel but
  // 'customers', and so also while the channel is still unknown.
  const infoButton = useCallback(
    () =>
      channelType === 'customers' ? (
        <HeaderIconButton
          icon="Information"
          accessibilityLabel={label('conversationDetails')}
          platforms={['ios', 'android']}
          testID="conversationInfo"
          onPress={openDetails}
        />
      ) : null,
    [channelType, label, openDetails],
  );

  // iOS: the signed-in stack's native header of this route carries the title block and the info button.
  useLayoutEffect(() => {
    if (PLATFORM !== 'ios') return;
    // This route's own header is switched off in ConversationStack, so the options have to go to
    // the parent. Without a parent nothing is set.
    const parent = navigation.getParent();
    parent?.setOptions({
      headerTitle: () => (
        <ConversationHeaderTitle topic={topic} assigneeLabel={assigneeLabel} onPress={openAssignment} />
      ),
      headerRight: infoButton,
    });
  }, [navigation, topic, assigneeLabel, channelType, openAssignment, infoButton]);

  // Leaving (back, pop, the alert's OK, or on the web the pane's path) leaves no conversation open;
  // a modal on top keeps it open.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The listener does not prevent the removal. The unsubscribe function that addListener
        // returns becomes the effect's cleanup.
        dispatch(setActiveConversationId(undefined));
      }),
    [navigation, dispatch],
  );

  // Only while this screen is still the one in front.
  const leave = useCallback(() => {
    // With no screen to return to, canGoBack is false and the call does nothing.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onError = useLoadFailureAlert(leave);

  return (
    <Box flex={1} backgroundColor="background" testID="conversationScreen">
      {PLATFORM === 'android' ? (
        <Header
          title={topic ?? ''}
          subtitle={assigneeLabel}
          onSubtitlePress={openAssignment}
          showBackButton
          renderActions={infoButton}
        />
      ) : null}
      <NetConnectionBanner />
      {conversation ? (
        <ConversationContent
          conversationId={conversationId}
          topic={topic}
          messagingChannelType={channelType}
          headerSubtitle={assigneeLabel}
          onHeaderSubtitlePress={openAssignment}
          onError={onError}
        />
      ) : (
        <Loader size="large" />
      )}
    </Box>
  );
}
