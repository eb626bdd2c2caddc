import { SAVED_REPLIES_FETCH_LIMIT } from '../../app/constants';
import type { AppMiddleware } from '../../store/middleware';
import { getSortOrderDate } from './savedReply';
import { fetchSavedReplies } from './savedRepliesOperations';

/**
 * Keeps paging while pages come back full; acts after the page is stored. A page whose boundary
 * date is the date it was fetched from ends the chain: a server with an inclusive bound would
 * otherwise answer the same full page forever.
 */
export const fetchSavedRepliesLoop: AppMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  if (!fetchSavedReplies.fulfilled.match(action) || action.payload.length < SAVED_REPLIES_FETCH_LIMIT) return result;
  const { sortOrder, includeDeleted, sortOrderDate } = action.meta.arg;
  const nextDate = getSortOrderDate(action.payload, sortOrder);
  if (nextDate !== undefined && sortOrderDate !== undefined && nextDate === sortOrderDate) return result;
  store.dispatch(fetchSavedReplies({ sortOrder, includeDeleted, sortOrderDate: nextDate }));
  return result;
};
