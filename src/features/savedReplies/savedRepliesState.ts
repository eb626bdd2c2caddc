// The saved replies' state as a fresh store holds it, apart from the slice: the store starts with it
// (and reads its stored copy back into it) before the operations the slice reacts to have loaded.
import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import type { DataStatus } from '../../messaging/types';
import { compareCreatedAt, type SavedReply, type SortOption } from './savedReply';

export const savedRepliesAdapter = createEntityAdapter<SavedReply>({ sortComparer: compareCreatedAt });

export interface SavedRepliesState extends EntityState<SavedReply, string> {
  dataStatus: DataStatus;
  sortOption: SortOption;
  activeSavedReplyId?: string;
}

export const initialState: SavedRepliesState = savedRepliesAdapter.getInitialState({
  dataStatus: 'initializing',
  sortOption: 'shortcut',
});
