import { memo, useCallback, useRef, useState } from 'react';
import { type FlatList, type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import type { MessagingChannelType } from '../../messaging/types';
import { Header } from '../../shared/components/Header';
import { Loader } from '../../shared/components';
import { useTranslations } from '../../i18n';
import { useProfiledPathNavigation } from '../../shared/profiler/useProfiledNavigation';
import { Box, selectForPlatform } from '../../theme';
import { ConversationHeaderActions } from './components/ConversationHeaderActions';
import { conversationTranslations } from './translations';
import { ComposerBar } from './components/ComposerBar/ComposerBar';
import { MessageList } from './components/MessageList';
import { OfflineIndication } from './components/OfflineIndication';
import { useFetchMessagesOnOpen } from './hooks/useFetchMessagesOnOpen';
import { useMarkSeenOnWindowFocus } from './hooks/useMarkSeenOnWindowFocus';
import { useSendMessage } from './useSendMessage';
import { RenderBoundary } from '../../shared/components/RenderBoundary';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });
/** Below this width the web header shows a back button and the status button without its label. */
export const COMPACT_HEADER_WIDTH = 600;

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
  // Whatever the user sends lands at the newest end: a photo, sent without a focus of the text field
  // once its upload ends, must bring the list there as a text does.
  const submit = useCallback<typeof sendMessage>(
    (...args) => {
      scrollToNewest();
      return sendMessage(...args);
    },
    [scrollToNewest, sendMessage],
  );
  useFetchMessagesOnOpen(topic, conversationId, messagingChannelType, onError);
  useMarkSeenOnWindowFocus();
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const navigateToPath = useProfiledPathNavigation();
  const listPath = `/${messagingChannelType ?? 'customers'}`;
  const backToList = useCallback(() => navigateToPath(listPath), [listPath, navigateToPath]);
  // The pane's own width decides (beside the list it is narrower than the window); the window's
  // until the first layout.
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const compact = (width ?? window.width) < COMPACT_HEADER_WIDTH;
  const headerActions = useCallback(
    () => <ConversationHeaderActions conversationId={conversationId} compact={compact} />,
    [compact, conversationId],
  );

  if (!topic) return <Loader size="large" />;
  return (
    <Box flex={1} testID="conversationContent" onLayout={IS_WEB ? onLayout : undefined}>
      {IS_WEB ? (
        <Header
          title={topic}
          subtitle={headerSubtitle}
          onSubtitlePress={headerSubtitle ? onHeaderSubtitlePress : undefined}
          renderActions={headerActions}
          showBackButton={compact}
          onBack={backToList}
          backLabel={i18n.translate('conversationActions.backToList')}
          backTestID="conversationBack"
          stacked={compact}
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
          onSubmit={submit}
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
