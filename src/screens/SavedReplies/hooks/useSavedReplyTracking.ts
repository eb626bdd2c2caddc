/*
 * Provides one handler each for created, edited and deleted replies, sending only the reply's id,
 * plus a context for deletes.
 */
import { useMemo } from 'react';

import { createAnalyticsEvent, useTracking } from '../../../analytics/tracking';
import type { SavedReply } from '../../../features/savedReplies/savedReply';

/**
 * The version suffix is part of the event name sent.
 */
export const SAVED_REPLY_CREATED = 'velmora_wexa_saved_reply_created/2.0';
export const SAVED_REPLY_EDITED = 'velmora_wexa_saved_reply_edited/2.0';
export const SAVED_REPLY_DELETED = 'velmora_wexa_saved_reply_deleted/2.0';

export function useSavedReplyTracking() {
  const track = useTracking();
  // Memoised because `useDeleteSavedReply` lists a handler among its callback's dependencies; new
  // functions on each render would renew that callback too.
  return useMemo(
    () => ({
      handleSavedReplyCreatedEvent: (reply: SavedReply) =>
        track(createAnalyticsEvent(SAVED_REPLY_CREATED, { savedReplyId: reply.id })),
      handleSavedReplyEditedEvent: (reply: SavedReply) =>
        track(createAnalyticsEvent(SAVED_REPLY_EDITED, { savedReplyId: reply.id })),
      // Every delete counts as made from the detail, a swipe in the list too.
      handleSavedReplyDeletedEvent: (reply: SavedReply) =>
        track(createAnalyticsEvent(SAVED_REPLY_DELETED, { savedReplyId: reply.id, context: 'detail' })),
    }),
    [track],
  );
}
