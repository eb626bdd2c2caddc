// The web build's conversation beside its list: the list route's address "/customers/<id>" or
// "/team/<id>" names the open conversation. From the "tablet" width on, the list keeps a column at
// the left; below it the conversation takes the whole width.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { IS_WEB_BUILD } from '../../app/webBuild';
import { setActiveConversationId } from '../../messaging/messagesSlice';
import type { MessagingChannelType } from '../../messaging/types';
import type { MainStackParamList } from '../../navigation/types';
import { Loader } from '../../shared/components';
import { useProfiledPathNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch } from '../../store';
import { Box } from '../../theme';
import { breakpoints } from '../../theme/tokens';
import { ConversationContent } from './conversationContentLoader';
import { useAssigneeLabel } from './hooks/useAssigneeLabel';
import { useConversationOpening, useLoadFailureAlert } from './hooks/useConversationOpening';

export const LIST_COLUMN_WIDTH = 360;
const HIDDEN = { display: 'none' } as const;

/** The conversation id of the list route's address, in the web build only. */
export function usePaneConversationId(): string | undefined {
  const params = useRoute().params as { conversationId?: unknown } | undefined;
  const id = params?.conversationId;
  return IS_WEB_BUILD && typeof id === 'string' && id !== '' ? id : undefined;
}

interface ConversationPaneProps {
  conversationId: string;
  messagingChannelType: MessagingChannelType;
}

export function ConversationPane({ conversationId, messagingChannelType }: ConversationPaneProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const navigateToPath = useProfiledPathNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const conversation = useConversationOpening(conversationId, { onlyOnOpen: true });
  const assigneeLabel = useAssigneeLabel(conversationId);

  // Leaving the address (another list path, another tab, signing out) leaves no conversation open.
  useEffect(() => () => void dispatch(setActiveConversationId(undefined)), [dispatch]);

  const shown = useRef({ conversationId, focused });
  useEffect(() => {
    shown.current = { conversationId, focused };
  });
  const listPath = `/${messagingChannelType}`;
  // The alert's OK closes the pane, and only while it still shows this conversation in front.
  const close = useCallback(() => {
    if (shown.current.conversationId === conversationId && shown.current.focused) navigateToPath(listPath);
  }, [conversationId, listPath, navigateToPath]);
  const onError = useLoadFailureAlert(close);

  const openAssignment = useCallback(
    () =>
      navigation.navigate('Conversation', {
        screen: 'StaffAssignment',
        params: { screen: 'StaffAssignment', params: { isModalPresentation: true } },
      }),
    [navigation],
  );

  return (
    <Box flex={1} backgroundColor="background" testID="conversationPane">
      {conversation ? (
        <ConversationContent
          conversationId={conversationId}
          topic={conversation.topic}
          messagingChannelType={conversation.messagingChannelType}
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

/**
 * While a conversation takes the whole width, the list's header gives the screen up to it; pressing
 * the list's own tab then returns to the list, as the conversation's back button does.
 */
function useListSharesNoScreen(messagingChannelType: MessagingChannelType, conversationAlone: boolean) {
  const navigation = useNavigation();
  const navigateToPath = useProfiledPathNavigation();
  const open = usePaneConversationId() !== undefined;
  useLayoutEffect(() => {
    if (IS_WEB_BUILD) navigation.setOptions({ headerShown: !conversationAlone });
  }, [conversationAlone, navigation]);
  useEffect(() => {
    const tab = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!IS_WEB_BUILD || !open || !tab) return undefined;
    return tab.addListener('tabPress', () => {
      if (navigation.isFocused()) navigateToPath(`/${messagingChannelType}`);
    });
  }, [messagingChannelType, navigateToPath, navigation, open]);
}

interface WithConversationPaneProps {
  messagingChannelType: MessagingChannelType;
  children: ReactNode;
}

/** The list (`children`) and, when the address names one, the open conversation beside it. */
export function WithConversationPane({ messagingChannelType, children }: WithConversationPaneProps) {
  const conversationId = usePaneConversationId();
  const { width } = useWindowDimensions();
  const wide = width >= breakpoints.tablet;
  useListSharesNoScreen(messagingChannelType, conversationId !== undefined && !wide);
  if (!IS_WEB_BUILD) return children;
  // The list stays mounted while a conversation opens and closes beside it (same tree, same scroll).
  const listShown = !conversationId || wide;
  return (
    <Box flex={1} flexDirection="row">
      <Box
        style={listShown ? undefined : HIDDEN}
        {...(conversationId ? { width: LIST_COLUMN_WIDTH, borderRightWidth: 1 } : { flex: 1 })}
        borderColor="stroke"
        testID="conversationListColumn"
      >
        {children}
      </Box>
      {/* Keyed by id: another address opens that conversation afresh, with its own composer. */}
      {conversationId ? (
        <ConversationPane
          key={conversationId}
          conversationId={conversationId}
          messagingChannelType={messagingChannelType}
        />
      ) : null}
    </Box>
  );
}
