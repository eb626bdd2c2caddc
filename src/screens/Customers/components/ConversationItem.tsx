/*
 * Wraps the content of one conversation in a swipeable row. The conversation is selected once
 * here, drives the swipe actions and is handed on to the content. Triggering an action asks the
 * change hook for the opposite of the current read or done state, and a changed value then
 * rebuilds that side's action with the other icon and label.
 */
import { memo, useMemo } from 'react';

import { useTranslations } from '../../../i18n';
import { SwipeActionContent } from '../../../shared/components/SwipeActionContent';
import { type SwipeAction, SwipeRow } from '../../../shared/components/SwipeRow';
import { sharedComponentsTranslations } from '../../../shared/components/translations';
import { ConversationRowContent } from './ConversationItem/ConversationItemContent';
import { useConversationRow } from './ConversationItem/conversationRowSelector';
import { useConversationChanges } from './ConversationItem/useConversationChanges';
import { IS_WEB_BUILD } from '../../../app/webBuild';

/** A conversation row with its swipe actions: read state on the right, done state on the left (customers). */
export const ConversationItem = memo(function ConversationItem({ conversationId }: { conversationId: string }) {
  const { setRead, setDone } = useConversationChanges();
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const row = useConversationRow(conversationId);
  // Compared with `true`, so a missing conversation or an undefined flag counts as unread, and
  // likewise as not done below.
  const read = row.conversation?.read === true;
  const done = row.conversation?.done === true;
  const customer = row.conversation?.messagingChannelType === 'customers';

  // Memoised so that the array changes only with its inputs. The label names what the swipe will
  // do, not the present state: a read conversation offers "unread".
  const rightActions = useMemo<SwipeAction[]>(
    () => [
      {
        color: 'interactive',
        content: (
          <SwipeActionContent
            value={read}
            states={{
              true: { icon: 'UnreadConversation', label: i18n.translate('ConversationItem.swipeActions.unread') },
              false: { icon: 'ReadConversation', label: i18n.translate('ConversationItem.swipeActions.read') },
            }}
          />
        ),
        onTrigger: () => void setRead(conversationId, !read),
      },
    ],
    [conversationId, i18n, read, setRead],
  );
  // Conversations outside the customers channel get an empty list, as they have no done state to
  // toggle here; `fullSwipeLeft` below follows the same condition.
  const leftActions = useMemo<SwipeAction[]>(
    () =>
      customer
        ? [
            {
              color: done ? 'interactive' : 'textSubdued2',
              destructive: true,
              content: (
                <SwipeActionContent
                  value={done}
                  states={{
                    true: { icon: 'OpenConversation', label: i18n.translate('ConversationItem.swipeActions.open') },
                    false: { icon: 'CloseConversation', label: i18n.translate('ConversationItem.swipeActions.close') },
                  }}
                />
              ),
              // With `done` true this sends false and reopens the conversation; otherwise it
              // closes it.
              onTrigger: () => void setDone(conversationId, !done),
            },
          ]
        : [],
    [conversationId, customer, done, i18n, setDone],
  );

  return (
    <SwipeRow
      identifier={conversationId}
      disabled={IS_WEB_BUILD}
      rightActions={rightActions}
      fullSwipeRight
      leftActions={leftActions}
      fullSwipeLeft={customer}
    >
      <ConversationRowContent conversationId={conversationId} row={row} />
    </SwipeRow>
  );
});
