/*
 * Redux middleware that turns one fetch into a chain, each fulfilled full page dispatching the
 * request for the next.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SAVED_REPLIES_FETCH_LIMIT } from '../../app/constants';
import { fulfilled } from '../../store/actionTypes';
import { type FetchSavedRepliesArgs, fetchSavedReplies, SAVED_REPLIES_FETCH } from './savedRepliesOperations';
import { getSortOrderDate, type SavedReply } from './savedRepliesSlice';

type FulfilledFetch = UnknownAction & { payload: SavedReply[]; meta: { arg: FetchSavedRepliesArgs } };

const isFulfilledFetch = (action: unknown): action is FulfilledFetch =>
  (action as UnknownAction).type === fulfilled(SAVED_REPLIES_FETCH);

/** Keeps paging while pages come back full; acts after the page is stored. */
export const fetchSavedRepliesLoop: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  // A page exactly at the limit counts as full, so one more fetch follows; a shorter or empty page
  // ends the chain.
  if (isFulfilledFetch(action) && Array.isArray(action.payload) && action.payload.length >= SAVED_REPLIES_FETCH_LIMIT) {
    // Direction and the deleted flag carry over unchanged; only the boundary date moves, taken
    // from the page just received.
    const { sortOrder, includeDeleted } = action.meta.arg;
    store.dispatch(
      fetchSavedReplies({
        sortOrder,
        includeDeleted,
        sortOrderDate: getSortOrderDate(action.payload, sortOrder),
      }) as never,
    );
  }
  return result;
};
