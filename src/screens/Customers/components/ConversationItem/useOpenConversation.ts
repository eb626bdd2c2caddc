/*
 * Gives a list row the handler that records the opening of a conversation and then moves to it.
 * The handler works on the conversation of the last render, so the event carries the read state
 * the row was showing when pressed. Both navigation hooks run in either build, and the build flag
 * picks one inside the handler.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { createAnalyticsEvent, useTrackingOnSend } from '../../../../analytics/tracking';
import { leaveBreadcrumb } from '../../../../app/crashReporter';
import type { Conversation } from '../../../../messaging/types';
import type { MainStackParamList } from '../../../../navigation/types';
import { useProfiledNavigation, useProfiledPathNavigation } from '../../../../shared/profiler/useProfiledNavigation';
import { IS_WEB_BUILD } from '../../../../app/webBuild';

export const CONVERSATION_VIEW_SCHEMA_ID = 'velmora_wexa_conversation_view/4.0';

type OpenedConversation = Pick<Conversation, 'id' | 'read' | 'sourceType' | 'messagingChannelType'>;

/** The web address of a conversation: its list's path and its id. */
export const conversationPath = (conversation: Pick<Conversation, 'id' | 'messagingChannelType'>) =>
  `/${conversation.messagingChannelType}/${conversation.id}`;

/** A row's tap: breadcrumb, the view event, then the conversation (a path in the web build). */
export function useOpenConversation(conversation: OpenedConversation | undefined) {
  const navigation = useProfiledNavigation<NavigationProp<MainStackParamList>>();
  const navigateToPath = useProfiledPathNavigation();
  const track = useTrackingOnSend();
  return useCallback(() => {
    // The row calls this hook before it knows that it has a conversation, so a press without one
    // does nothing.
    if (!conversation) return;
    const { id } = conversation;
    leaveBreadcrumb(`conv [${id}]`, 'navigation');
    // Not awaited, so the navigation below does not wait for tracking to finish. A missing read
    // flag is reported as unread.
    void track(
      createAnalyticsEvent(CONVERSATION_VIEW_SCHEMA_ID, {
        conversationId: id,
        messagingChannelName: conversation.sourceType,
        unread: conversation.read !== true,
      }),
    );
    if (IS_WEB_BUILD) navigateToPath(conversationPath(conversation));
    else navigation.navigate('Conversation', { screen: 'Conversation', params: { conversationId: id } });
  }, [conversation, navigateToPath, navigation, track]);
}
