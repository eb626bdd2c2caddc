import { memo, useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { MessagingChannelType } from '../../messaging/types';
import { Header } from '../../shared/components/Header';
import { Loader } from '../../shared/components';
import { Box, selectForPlatform } from '../../theme';
import { ConversationHeaderActions } from './components/ConversationHeaderActions';
import { ComposerBar } from './components/ComposerBar/ComposerBar';
import { MessageList } from './components/MessageList';
import { OfflineIndication } from './components/OfflineIndication';
import { useFetchMessagesOnOpen } from './hooks/useFetchMessagesOnOpen';
import { useMarkSeenOnWindowFocus } from './hooks/useMarkSeenOnWindowFocus';
import { useSendMessage } from './useSendMessage';
import { RenderBoundary } from '../../shared/components/RenderBoundary';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

export interface ConversationContentProps {
  conversationId: string;
  topic?: string | null;
  messagingChannelType?: MessagingChannelType;
  headerSubtitle?: string;
  /** The web header's assignee label opens assignment, as the phone headers' do. */
  onHeaderSubtitlePress?: () => void;
  onError: () => void;
}

function ConversationContentView({
  conversationId,
  topic,
  messagingChannelType,
  headerSubtitle,
  onHeaderSubtitlePress,
  onError,
}: ConversationContentProps) {
  const list = useRef<FlatList<string>>(null);
  const [uploading, setUploading] = useState(false);
  const sendMessage = useSendMessage();
  // The list is inverted: offset 0 is the newest message.
  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useFetchMessagesOnOpen(topic, conversationId, messagingChannelType, onError);
  useMarkSeenOnWindowFocus();
  const headerActions = useCallback(
    () => <ConversationHeaderActions conversationId={conversationId} />,
    [conversationId],
  );

  if (!topic) return <Loader size="large" />;
  return (
    <Box flex={1} testID="conversationContent">
      {IS_WEB ? (
        <Header
          title={topic}
          subtitle={headerSubtitle}
          onSubtitlePress={headerSubtitle ? onHeaderSubtitlePress : undefined}
          renderActions={headerActions}
        />
      ) : null}
      <MessageList conversationId={conversationId} ref={list} />
      {uploading ? <Loader size="small" noFill marginVertical="m" testID="uploadLoader" /> : null}
      {messagingChannelType === 'customers' ? <OfflineIndication conversationId={conversationId} /> : null}
      {messagingChannelType ? (
        <ComposerBar
          conversationId={conversationId}
          messagingChannelType={messagingChannelType}
          onFocus={scrollToNewest}
          onSubmit={sendMessage}
          onUpload={setUploading}
        />
      ) : null}
    </Box>
  );
}

/** The body of the conversation screen and pane; one that cannot be drawn leaves the rest of the app working. */
export const ConversationContent = memo(function ConversationContent(props: ConversationContentProps) {
  return (
    <RenderBoundary>
      <ConversationContentView {...props} />
    </RenderBoundary>
  );
});
