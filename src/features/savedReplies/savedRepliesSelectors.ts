// Everything the screens, the composer and the sync read of the saved replies.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { compareShortcuts, getSortOrderDate, type SavedReply, type SortOrder } from './savedReply';

type State = Pick<RootState, 'savedReplies'>;

export const savedRepliesIdsSelector = (state: State) => state.savedReplies.ids;
export const selectIds = savedRepliesIdsSelector;
export const selectEntities = (state: State) => state.savedReplies.entities;
export const savedReplyByIdSelector = (state: State, id: string): SavedReply | undefined =>
  state.savedReplies.entities[id];
export const activeSavedReplyIdSelector = (state: State) => state.savedReplies.activeSavedReplyId;
export const selectSortOption = (state: State) => state.savedReplies.sortOption;
export const savedRepliesIsLoadingMore = (state: State) => state.savedReplies.dataStatus === 'loadingMore';

/** All records in table order, newest created first. */
export const savedRepliesAllSelector = createSelector([selectIds, selectEntities], (ids, entities) =>
  ids.flatMap((id) => {
    const record = entities[id];
    return record ? [record] : [];
  }),
);

const shortcutOrderedIds = createSelector([savedRepliesAllSelector], (records) =>
  [...records].sort(compareShortcuts).map((record) => record.id),
);

export const selectSortedSavedReplyIds = (state: State): readonly string[] =>
  selectSortOption(state) === 'shortcut' ? shortcutOrderedIds(state) : selectIds(state);

export const activeSavedReplySelector = createSelector(
  [selectEntities, activeSavedReplyIdSelector],
  (entities, id): SavedReply | undefined => (id === undefined ? undefined : entities[id]),
);

/**
 * The composer's quick-access ids: replies whose shortcut starts with the text, ignoring case. The
 * text is taken as typed, so a blank anywhere or fewer than `minLength` characters gives nothing.
 */
export const createSelectSavedReplyIdsFilteredByShortcut = createSelector(
  [
    savedRepliesAllSelector,
    (_state: State, text: string) => text,
    (_state: State, _text: string, minLength = 3) => minLength,
  ],
  (records, text, minLength): readonly string[] => {
    if (text.length < minLength || text.includes(' ')) return [];
    const wanted = text.toLowerCase();
    return records
      .filter((record) => record.shortcut.toLowerCase().startsWith(wanted))
      .sort(compareShortcuts)
      .map((record) => record.id);
  },
);

/** The sync date of an order over everything stored: the newest change for "after", else the oldest. */
export const selectSortOrderDate = (order: SortOrder) =>
  createSelector([savedRepliesAllSelector], (records) => getSortOrderDate(records, order) ?? '');
