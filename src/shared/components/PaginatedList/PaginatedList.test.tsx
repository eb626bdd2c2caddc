/*
 * Tests the list and its page requester, first together over a small Redux store and then the
 * requester alone. In the list tests the default fetchMore is a real async thunk that waits on a
 * promise held in the pending array, so a test decides when a page settles and how. reachEnd fires
 * the FlatList's end event by hand, since nothing is laid out or scrolled here. Requests left open
 * are settled inside act before a test ends, so their state updates don't land outside it.
 */
import { configureStore, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '../../../store';
import { createPageRequester } from './pageRequests';
import { PaginatedList, type PaginatedListProps } from './PaginatedList';

/**
 * The two ends of one waiting page request; calling either lets the thunk go on.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
}

const slice = createSlice({
  name: 'rows',
  initialState: { ids: ['a', 'b', 'c'] as string[] },
  reducers: { setIds: (state, action: PayloadAction<string[]>) => ({ ...state, ids: action.payload }) },
});

/**
 * Builds a fresh store, thunk and list for each test. The given props are spread last, so a test
 * can replace any default, hasMore and fetchMore included.
 */
function setup(props: Partial<PaginatedListProps<string>> = {}) {
  const store = configureStore({ reducer: { rows: slice.reducer } });
  const pending: Deferred[] = [];
  const fetchPage = createAsyncThunk('rows/fetchPage', async (_args: { fetchType: string }, { rejectWithValue }) => {
    try {
      // Requests queue in call order, so pending[0] belongs to the first page asked for and
      // pending[1] to the second.
      await new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
      return 'ok';
    } catch (error) {
      // rejectWithValue turns the failure into a rejected action, so the promise that dispatch
      // returns still fulfils.
      return rejectWithValue(String(error));
    }
  });
  const fetchMore = jest.fn((args: { fetchType: 'loadingMore' }) => fetchPage(args));
  const onPaginationError = jest.fn();
  // The component types its selector by the app's RootState, while this store holds just the rows
  // slice; hence the double cast.
  const selectIds = (state: RootState) => (state as unknown as ReturnType<typeof store.getState>).rows.ids;
  const utils = render(
    <Provider store={store}>
      <PaginatedList
        entityIdsSelector={selectIds}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        fetchMore={fetchMore}
        hasMore
        onPaginationError={onPaginationError}
        ListFooterComponent={<Text>caller footer</Text>}
        {...props}
      />
    </Provider>,
  );
  const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  return { ...utils, store, pending, fetchMore, onPaginationError, reachEnd };
}

describe('PaginatedList', () => {
  it('draws the ids from the store and follows them', () => {
    const { store } = setup();
    expect(screen.getByText('row b')).toBeTruthy();
    act(() => {
      store.dispatch(slice.actions.setIds(['z']));
    });
    expect(screen.getByText('row z')).toBeTruthy();
    expect(screen.queryByText('row a')).toBeNull();
  });

  it('makes no request on mount, and none at the end without more pages', () => {
    const { fetchMore, reachEnd } = setup({ hasMore: false });
    expect(fetchMore).not.toHaveBeenCalled();
    // The requester turns the call down because hasMore is not true, before fetchMore is reached.
    reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('keeps one request in flight and shows the loader in place of the footer until it settles', async () => {
    const { fetchMore, pending, reachEnd, onPaginationError } = setup();
    reachEnd();
    // The second end arrives while the first page is pending and is turned down, so the count
    // stays at 1.
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore).toHaveBeenCalledWith({ fetchType: 'loadingMore' });
    expect(screen.getByTestId('paginated-list-loader')).toBeTruthy();
    expect(screen.queryByText('caller footer')).toBeNull();

    // Settling the page clears the in-flight flag, which brings the caller's footer back and lets
    // the next end ask again.
    await act(async () => pending[0]!.resolve());
    await waitFor(() => expect(screen.queryByTestId('paginated-list-loader')).toBeNull());
    expect(screen.getByText('caller footer')).toBeTruthy();

    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
    expect(onPaginationError).not.toHaveBeenCalled();
    await act(async () => pending[1]!.resolve());
  });

  it('clears the flag without reporting when the thunk resolves to its rejected action', async () => {
    const { fetchMore, pending, reachEnd, onPaginationError } = setup();
    reachEnd();
    await act(async () => pending[0]!.reject(new Error('offline')));
    // The next end asks again once the rejected page has cleared the flag.
    await waitFor(() => {
      // Repeating this on each retry is harmless: while the flag is set the call is refused, and
      // once the second request is open further ones are refused too, so the count stops at 2.
      reachEnd();
      expect(fetchMore).toHaveBeenCalledTimes(2);
    });
    expect(onPaginationError).not.toHaveBeenCalled();
    await act(async () => pending[1]!.resolve());
  });

  it('hands a failed page promise to onPaginationError and asks again at the next end', async () => {
    const error = new Error('thrown');
    // A plain thunk that returns a rejected promise, unlike createAsyncThunk, passes the rejection
    // through dispatch to the requester, which is what reaches onPaginationError.
    const fetchMore = jest.fn(() => () => Promise.reject(error));
    const { reachEnd, onPaginationError } = setup({ fetchMore });
    reachEnd();
    // An empty async act gives the rejection time to pass through the promise callbacks.
    await act(async () => undefined);
    expect(onPaginationError).toHaveBeenCalledWith(error);
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it('writes a failed scroll to an index to the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setup();
    screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: 7 });
    expect(warn).toHaveBeenCalledWith('Scrolling to the 7 failed. Next item might not have rendered yet.');
    warn.mockRestore();
  });

  it('shows the loader while the caller is loading', () => {
    setup({ isLoading: true });
    expect(screen.getByTestId('paginated-list-loader')).toBeTruthy();
  });

  // The caller's 1000 replaces the default initialNumToRender because the remaining props are
  // spread after the defaults; values the caller leaves out, such as maxToRenderPerBatch, keep
  // theirs.
  it('hands the list view to the caller and lets caller props win', () => {
    const ref = createRef<FlatList<string>>();
    setup({ ref, initialNumToRender: 1000, inverted: true });
    expect(ref.current).toBeInstanceOf(FlatList);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      initialNumToRender: 1000,
      maxToRenderPerBatch: 20,
      removeClippedSubviews: false,
      onEndReachedThreshold: 1,
      inverted: true,
      contentInsetAdjustmentBehavior: 'automatic',
      contentContainerStyle: { flexGrow: 1 },
    });
  });
});

describe('createPageRequester', () => {
  it('passes a failed promise to the error handler and clears the flag', async () => {
    const flags: boolean[] = [];
    const requester = createPageRequester((flag) => flags.push(flag));
    const onError = jest.fn();
    // Resolves when onError is first called, so the test waits for the report itself and not for a
    // guessed number of ticks.
    const reported = new Promise((resolve) => onError.mockImplementation(resolve));
    const error = new Error('boom');
    expect(requester.next(true, () => Promise.reject(error), onError)).toBe(true);
    // Refused although the first promise has already rejected: its callbacks run later, so the
    // flag is still set. The refused call adds nothing to flags, which ends as one true and one
    // false.
    expect(requester.next(true, () => Promise.resolve(), onError)).toBe(false);
    await reported;
    expect(onError).toHaveBeenCalledWith(error);
    expect(requester.inFlight).toBe(false);
    expect(flags).toEqual([true, false]);
  });

  it.each([[undefined], [false]])('asks for nothing when hasMore is %p', (hasMore) => {
    const request = jest.fn();
    expect(createPageRequester(() => undefined).next(hasMore, request, jest.fn())).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('treats a request that throws as a failed one', async () => {
    const onError = jest.fn();
    const reported = new Promise((resolve) => onError.mockImplementation(resolve));
    const requester = createPageRequester(() => undefined);
    requester.next(
      true,
      () => {
        // The throw is caught and becomes a rejected promise, so next returns normally and onError
        // hears of it later, as with an asynchronous failure.
        throw new Error('sync');
      },
      onError,
    );
    await reported;
    expect(onError).toHaveBeenCalledWith(new Error('sync'));
    expect(requester.inFlight).toBe(false);
  });
});
