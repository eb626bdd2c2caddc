/*
 * Draws a conversation's messages as an inverted, paged list. The store supplies ids with the
 * newest first, and each MessageItem reads its own record, so this component deals with order,
 * paging, expansion and typing. Selectors and callbacks are built per conversation and kept
 * between renders, because the list and its memoised rows compare them by identity.
 */
import { type Ref, useCallback, useMemo, useState } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { INITIAL_PAGE_SIZE } from '../../../../app/constants';
import { fetchMessages } from '../../../../messaging/messageOperations';
import {
  messageIdsForConversationSelector,
  messagesHasMoreForConversationSelector,
} from '../../../../messaging/messagesSlice';
import { lastMessageForConversationSelector } from '../../../../messaging/selectors';
import { PaginatedList } from '../../../../shared/components/PaginatedList';
import type { PageArgs } from '../../../../shared/components/PaginatedList/pageRequests';
import { PerformanceMeasureView } from '../../../../shared/components/PerformanceMeasureView';
import { type RootState, useAppSelector } from '../../../../store';
import { useIsCustomerTyping } from '../../hooks/useIsCustomerTyping';
import { ConversationPreamble } from '../ConversationPreamble';
import { MessageItem } from '../MessageItem';
import { IS_WEB } from '../MessageItem/layout';
import { TypingIndicator } from '../TypingIndicator';
import { RenderBoundary } from '../../../../shared/components/RenderBoundary';

/**
 * One shared array: a new one on each selector call would count as a changed result and cause
 * needless redraws.
 */
const NO_IDS: readonly string[] = [];
// Room at the pane's edges, so avatars and the failure mark stand clear of the edge and the scroll bar.
const WEB_CONTENT = { flexGrow: 1, paddingHorizontal: 16 } as const;

export interface MessageListProps {
  conversationId: string;
  ref?: Ref<FlatList<string>>;
  /** Rows of the first draw; the list's page size when absent. */
  initialNumToRender?: number;
}

export function MessageList({ conversationId, ref, initialNumToRender }: MessageListProps) {
  // A single id instead of a flag per row, so at most one row is expanded.
  const [expandedId, setExpandedId] = useState<string | undefined>();
  const isTyping = useIsCustomerTyping(conversationId);

  const idsSelector = useMemo(() => {
    const select = messageIdsForConversationSelector(conversationId);
    return (state: RootState) => select(state) ?? NO_IDS;
  }, [conversationId]);
  const hasMoreSelector = useMemo(() => messagesHasMoreForConversationSelector(conversationId), [conversationId]);
  const lastSelector = useMemo(() => lastMessageForConversationSelector(conversationId), [conversationId]);
  const hasMore = useAppSelector(hasMoreSelector) ?? false;
  // Selects just the key, so a status change on the last message does not redraw the list.
  const lastMessageKey = useAppSelector((state) => lastSelector(state)?.dedupeKey);
  const ids = useAppSelector(idsSelector);

  // conversationId comes after the spread, so it wins over a field of that name in the page
  // arguments.
  const fetchMore = useCallback((args: PageArgs) => fetchMessages({ ...args, conversationId }), [conversationId]);

  // Index 0 is the newest, so the newer neighbour is at index - 1. With ids [c, b, a], row b gets
  // c as its neighbour, c gets none, and a is the oldest. A change in any dependency makes a new
  // function, which is how the list learns that it must draw its rows again.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <RenderBoundary>
        <MessageItem
          conversationId={conversationId}
          messageId={item}
          nextMessageId={index > 0 ? ids[index - 1] : undefined}
          isOldest={index === ids.length - 1}
          isCustomerTyping={isTyping && item === lastMessageKey}
          isExpanded={item === expandedId}
          onPress={setExpandedId}
        />
      </RenderBoundary>
    ),
    [conversationId, ids, isTyping, lastMessageKey, expandedId],
  );

  // Inversion swaps the ends: the header, with the typing indicator, is at the bottom under the
  // newest message, and the footer, with the preamble, is at the top above the oldest.
  return (
    <PerformanceMeasureView screenName="Conversation" interactive>
      <PaginatedList<string>
        ref={ref}
        initialNumToRender={initialNumToRender ?? INITIAL_PAGE_SIZE}
        entityIdsSelector={idsSelector}
        renderItem={renderItem}
        fetchMore={fetchMore}
        hasMore={hasMore}
        inverted
        invertedScrolling
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={IS_WEB ? WEB_CONTENT : undefined}
        maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
        ListFooterComponent={<ConversationPreamble conversationId={conversationId} isLoading={hasMore} />}
        ListHeaderComponent={isTyping ? <TypingIndicator conversationId={conversationId} /> : null}
      />
    </PerformanceMeasureView>
  );
}
