// The shape that the product and discount pickers share: a server-ordered entity table read page by
// page from the admin API, its loading state, sort option, `hasMore` and cursor. The fetch that
// fills it lives in pickerFetch.ts: slices load before the store, the fetch's logging needs it.
//
// Several fetches can be in flight at once (a debounced search, a page, a message enrichment), and
// nothing ties an answer to its request on the wire, so the table keeps the request id of the newest
// picker fetch (one with a `fetchType`): only that fetch's answer changes the list, `hasMore` and the
// cursor. A fetch without `fetchType` (message enrichment) only updates records: those on the list
// in place, others are held beside it (in `entities`, not in `ids`) for lookups by id, so an open
// picker's list does not change.
import {
  createAction,
  createEntityAdapter,
  createSelector,
  createSlice,
  type AsyncThunk,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { isRevokeSettled } from '../api/revokeAuthentication';
import { isWireRecord } from '../app/records';
import type { RootState } from './rootReducer';

export type PickerDataStatus = 'initializing' | 'loading' | 'loadingMore' | null;
export type PickerFetchType = 'refreshing' | 'loadingMore';

export interface PickerFetchArgs<S extends string> {
  searchQuery?: string;
  sortOption: S;
  /** Read the first page whatever cursor the table holds. */
  overrideCursor?: boolean;
  /** Absent for message enrichment. */
  fetchType?: PickerFetchType;
}

export interface PickerState<T extends { id: string }, S extends string> extends EntityState<T, string> {
  dataStatus: PickerDataStatus;
  sortOption: S;
  hasMore: boolean;
  paginationCursor?: string;
  /** Request id of the newest picker fetch; answers of other picker fetches are dropped. */
  listRequestId?: string;
}

export type PickerSliceName = 'products' | 'discounts';

/** The cursor a request reads after: none for a first page. */
export function pageCursor(args: PickerFetchArgs<string>, heldCursor: string | undefined): string | undefined {
  return args.overrideCursor || args.fetchType === 'refreshing' ? undefined : heldCursor;
}

export const isPickerFetch = (args: { fetchType?: PickerFetchType }) => args.fetchType !== undefined;

/** The fetch of a picker table: it resolves to the raw nodes, which the table's parse step turns into records. */
export type PickerFetch<S extends string> = AsyncThunk<
  unknown[],
  PickerFetchArgs<S>,
  { state: RootState; rejectValue: null }
>;

/** What the fetch and the slice of one table share: its actions that only the fetch dispatches, and its state. */
export function createPickerTable<T extends { id: string }, S extends string>(name: PickerSliceName) {
  return {
    name,
    updateHasMore: createAction<boolean>(`${name}/updateHasMore`),
    updatePaginationCursor: createAction<string>(`${name}/updatePaginationCursor`),
    // The root state names each table's own type; a generic table cannot be tied to one of them.
    selectState: (state: RootState) => state[name] as unknown as PickerState<T, S>,
  };
}

export type PickerTable<T extends { id: string }, S extends string> = ReturnType<typeof createPickerTable<T, S>>;

/** The records of a fulfilled fetch once its parse step has run: each has an id. */
const recordsOf = <T extends { id: string }>(payload: unknown): T[] =>
  Array.isArray(payload)
    ? payload.filter((record: unknown): record is T => isWireRecord(record) && typeof record.id === 'string')
    : [];

const pickerAdapter = <T extends { id: string }>() =>
  createEntityAdapter<T, string>({ selectId: (record) => record.id });

/** A table as a fresh store holds it: nothing loaded yet, sorted by `sortOption`. */
export function pickerInitialState<T extends { id: string }, S extends string>(sortOption: S): PickerState<T, S> {
  return pickerAdapter<T>().getInitialState({
    dataStatus: 'initializing',
    sortOption,
    hasMore: false,
    paginationCursor: undefined,
    listRequestId: undefined,
  }) as PickerState<T, S>;
}

export function createPickerSlice<T extends { id: string }, S extends string>(
  table: PickerTable<T, S>,
  fetch: PickerFetch<S>,
  initialSortOption: S,
) {
  const { name, updateHasMore, updatePaginationCursor } = table;
  type State = PickerState<T, S>;
  const adapter = pickerAdapter<T>();
  const initialState = (): State => pickerInitialState<T, S>(initialSortOption);

  const slice = createSlice({
    name,
    initialState,
    reducers: {
      updateSortOption(state, action: PayloadAction<S>) {
        const draft = state as State;
        draft.sortOption = action.payload;
        draft.paginationCursor = undefined;
        draft.dataStatus = 'loading';
        draft.listRequestId = undefined;
        adapter.removeAll(draft);
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(updateHasMore, (state, action) => {
          state.hasMore = action.payload;
        })
        .addCase(updatePaginationCursor, (state, action) => {
          state.paginationCursor = action.payload;
        })
        .addCase(fetch.pending, (state, action) => {
          const { fetchType, searchQuery } = action.meta.arg;
          if (!fetchType) return;
          const draft = state as State;
          draft.listRequestId = action.meta.requestId;
          draft.dataStatus = fetchType === 'loadingMore' ? 'loadingMore' : 'loading';
          if (fetchType === 'refreshing' && searchQuery) adapter.removeAll(draft);
        })
        .addCase(fetch.fulfilled, (state, action) => {
          const draft = state as State;
          // The parse step has replaced the raw nodes by records before any reducer runs.
          const records = recordsOf<T>(action.payload);
          const { fetchType } = action.meta.arg;
          if (!fetchType) {
            for (const record of records) draft.entities[record.id] = record;
            return;
          }
          if (action.meta.requestId !== draft.listRequestId) return;
          if (fetchType === 'loadingMore') {
            // A repeated record keeps its place; records held only for lookups join the list now.
            const listed = new Set(draft.ids);
            for (const record of records) {
              draft.entities[record.id] = record;
              if (!listed.has(record.id)) draft.ids.push(record.id);
            }
          } else adapter.setAll(draft, records);
          draft.dataStatus = null;
        })
        .addCase(fetch.rejected, (state, action) => {
          if (isPickerFetch(action.meta.arg) && action.meta.requestId === state.listRequestId) state.dataStatus = null;
        })
        .addMatcher(isRevokeSettled, () => initialState());
    },
  });

  const { selectState } = table;
  const selectDataStatus = (state: RootState) => selectState(state).dataStatus;
  const selectors = {
    selectState,
    selectIds: (state: RootState) => selectState(state).ids,
    selectById: (state: RootState, id: string): T | undefined => selectState(state).entities[id],
    selectIsLoading: createSelector([selectDataStatus], (status) => status === 'loading'),
    selectIsInitializing: createSelector([selectDataStatus], (status) => status === 'initializing'),
    // Primitive reads are their own memo: the same state gives the same value.
    selectHasMore: (state: RootState) => selectState(state).hasMore,
    selectSortOption: (state: RootState): S => selectState(state).sortOption,
  };

  return {
    reducer: slice.reducer,
    initialState,
    updateSortOption: slice.actions.updateSortOption,
    updateHasMore,
    updatePaginationCursor,
    selectors,
  };
}
