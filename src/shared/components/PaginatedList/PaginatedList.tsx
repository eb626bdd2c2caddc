/*
 * Draws a FlatList from ids selected in the store and loads further pages as the end nears. An end
 * event goes to the page requester, which dispatches the caller's fetchMore action and holds its
 * own flag until the result settles. That flag is mirrored into state, where it swaps the footer
 * for a loader. The list's ref is kept here for the scrolling hooks and also passed on to the
 * caller.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { type ComponentType, type ReactElement, type Ref, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FETCH_PAGE_SIZE, INITIAL_PAGE_SIZE, LIST_END_FETCH_THRESHOLD } from '../../../app/constants';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { Loader } from '../Loader';
import { useInvertedWheelScroll, useScrollToTopOnTabPress } from './listFacilities';
import { createPageRequester, type PageArgs, type PaginationErrorHandler } from './pageRequests';

export type ListId = string | number;

/** A store action that asks for the next page: normally an asynchronous thunk. */
export type PageRequestAction = ThunkAction<unknown, RootState, unknown, UnknownAction> | UnknownAction;

export type PaginatedListProps<Id extends ListId = string> = Omit<
  FlatListProps<Id>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListFooterComponent' | 'onEndReached'
> & {
  /**
   * The result is compared shallowly, so a selector may return a new array with the same ids
   * without causing a redraw.
   */
  entityIdsSelector: (state: RootState) => readonly Id[];
  renderItem: ListRenderItem<Id>;
  /**
   * What dispatching this action returns decides when the next page may be asked for: a promise
   * holds the flag until it settles, while a plain action frees it almost at once.
   */
  fetchMore: (args: PageArgs) => PageRequestAction;
  /**
   * Only true allows a request; undefined counts as no more pages.
   */
  hasMore?: boolean;
  /**
   * Shows the loader in the footer but does not hold back page requests.
   */
  isLoading?: boolean;
  ListFooterComponent?: ReactElement | ComponentType | null;
  keyExtractor?: (id: Id, index: number) => string;
  /**
   * Called after the flag is cleared, and only when the dispatched promise rejects. A
   * createAsyncThunk failure fulfils with a rejected action, so it does not arrive here.
   */
  onPaginationError?: PaginationErrorHandler;
  invertedScrolling?: boolean;
  ref?: Ref<FlatList<Id>>;
};

const defaultKeyExtractor = (id: ListId) => String(id);
const defaultPaginationError: PaginationErrorHandler = (error) => console.error(error);
const contentGrow = { flexGrow: 1 } as const;

/**
 * Without a handler, FlatList throws when asked to scroll to an index it has not measured yet.
 */
function onScrollToIndexFailed({ index }: { index: number }) {
  console.warn(`Scrolling to the ${index} failed. Next item might not have rendered yet.`);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The scrolling list over ids kept in the store. It asks for the next page when the end comes
 * near, one request at a time; rows select their own records, so a changed record redraws only
 * its row.
 */
export function PaginatedList<Id extends ListId = string>({
  entityIdsSelector,
  renderItem,
  fetchMore,
  hasMore,
  isLoading,
  ListFooterComponent,
  keyExtractor = defaultKeyExtractor,
  onPaginationError = defaultPaginationError,
  invertedScrolling,
  contentInsetAdjustmentBehavior = 'automatic',
  contentContainerStyle = contentGrow,
  ref,
  ...listProps
}: PaginatedListProps<Id>) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(entityIdsSelector, shallowEqual);
  const [isFetchingMore, setFetchingMore] = useState(false);
  // The lazy initializer keeps one requester for the life of the mount; a new one per render would
  // forget a request in flight.
  const [requester] = useState(() => createPageRequester(setFetchingMore));

  const ownRef = useRef<FlatList<Id> | null>(null);
  const setRef = useCallback(
    (list: FlatList<Id> | null) => {
      ownRef.current = list;
      assignRef(ref, list);
    },
    [ref],
  );
  useScrollToTopOnTabPress(ownRef);
  useInvertedWheelScroll(ownRef, invertedScrolling, listProps.inverted);

  const onEndReached = useCallback(() => {
    // The requester checks its own variable, not React state, so two end events before a re-render
    // still send one request.
    requester.next(hasMore, () => dispatch(fetchMore({ fetchType: 'loadingMore' })), onPaginationError);
  }, [requester, hasMore, dispatch, fetchMore, onPaginationError]);

  const footer = useMemo(
    () =>
      isLoading || isFetchingMore ? (
        <Box paddingVertical="m" testID="paginated-list-loader">
          <Loader size="small" />
        </Box>
      ) : (
        (ListFooterComponent ?? null)
      ),
    [isLoading, isFetchingMore, ListFooterComponent],
  );

  return (
    <FlatList<Id>
      ref={setRef}
      data={ids}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      onEndReachedThreshold={LIST_END_FETCH_THRESHOLD}
      ListFooterComponent={footer}
      initialNumToRender={INITIAL_PAGE_SIZE}
      maxToRenderPerBatch={FETCH_PAGE_SIZE}
      removeClippedSubviews={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      contentContainerStyle={contentContainerStyle}
      {...listProps}
    />
  );
}
