import { waitFor } from '@testing-library/react-native';

import { ConversationsAction } from './actionTypes';
import { type RootState, rootReducer } from './rootReducer';
import { aSavedRepliesPage } from '../features/savedReplies/savedReplies.testing';
import { createTestStore } from '../test-utils/testStore';

const base = rootReducer(undefined, { type: '@@init' });

// The real pipeline; the saved-replies fetches run only for a staff member who may see customers.
function pipelineStore(preloaded: Partial<RootState> = {}) {
  const store = createTestStore({ permissions: ['CUSTOMERS'], preloaded });
  const reduced = store.reached;
  const types = () => reduced.map((action) => action.type);
  const argOf = (type: string) => reduced.find((action) => action.type === type)?.meta?.arg;
  const count = (type: string) => types().filter((t) => t === type).length;
  const inFlight = () => {
    const open = new Set<string>();
    for (const action of reduced) {
      const id = (action.meta as { requestId?: string } | undefined)?.requestId;
      if (!id) continue;
      if (action.type.endsWith('/pending')) open.add(id);
      else open.delete(id);
    }
    return open.size;
  };
  current = { inFlight };
  return { store, reduced, types, argOf, count };
}

let current: { inFlight: () => number } | undefined;
// The fetches started here fail without a client; the test ends once they have settled.
const settled = () => waitFor(() => expect(current?.inFlight() ?? 0).toBe(0));
afterEach(settled);

const initialFetchFulfilled = (channel: 'customers' | 'team') => ({
  type: `${ConversationsAction.FetchInitial}/fulfilled`,
  payload: [],
  meta: { arg: { messagingChannelTypes: [channel] } },
});

const repliesPage = (count: number) => aSavedRepliesPage(count);

describe('dispatch pipeline', () => {
  it('starts the delayed fetches once per launch, after the first customers page is stored', async () => {
    const { store, types, argOf, count } = pipelineStore();
    store.dispatch(initialFetchFulfilled('customers'));

    // The polling step resumes polling as the customers page settles and pauses it for the team page.
    // The team fetch puts every filter back on page 1 as it starts.
    expect(types().slice(-7)).toEqual([
      'application/setPollingActive',
      `${ConversationsAction.FetchInitial}/fulfilled`,
      'application/dispatchedDelayedActions',
      'application/setPollingActive',
      `${ConversationsAction.FetchInitial}/pending`,
      'conversations/resetPageInformation',
      'savedReplies/fetch/pending',
    ]);
    expect(argOf(`${ConversationsAction.FetchInitial}/pending`)).toEqual({ messagingChannelTypes: ['team'] });
    expect(argOf('savedReplies/fetch/pending')).toEqual({ sortOrder: 'before', includeDeleted: false });

    await settled();
    // The team page is itself a fulfilled initial fetch: it must not start anything again.
    store.dispatch(initialFetchFulfilled('team'));
    await settled();
    expect(count('application/dispatchedDelayedActions')).toBe(1);
    expect(count('savedReplies/fetch/pending')).toBe(1);
  });

  it('asks for changes after the newest stored reply, with tombstones, when replies are held', () => {
    const [reply] = repliesPage(1);
    const savedReplies = { ...base.savedReplies, ids: [reply!.id], entities: { [reply!.id]: reply! } };
    const { store, argOf } = pipelineStore({ savedReplies });
    store.dispatch(initialFetchFulfilled('customers'));
    expect(argOf('savedReplies/fetch/pending')).toEqual({ sortOrder: 'after', includeDeleted: true });
  });

  it.each([
    ['a full page asks for the next one from its newest change', 100, 'after', repliesPage(100)[99]!.lastUpdatedAt],
    ['going backwards, from its oldest change', 100, 'before', repliesPage(100)[0]!.lastUpdatedAt],
    ['a short page ends the chain', 99, 'after', undefined],
  ])('saved-replies paging: %s', (_label, size, sortOrder, nextDate) => {
    const { store, types, argOf } = pipelineStore();
    store.dispatch({
      type: 'savedReplies/fetch/fulfilled',
      payload: repliesPage(size),
      meta: { arg: { sortOrder, includeDeleted: true } },
    });
    if (nextDate === undefined) {
      expect(types()).not.toContain('savedReplies/fetch/pending');
      return;
    }
    // The page reaches the reducers before the next request starts.
    expect(types().slice(-2)).toEqual(['savedReplies/fetch/fulfilled', 'savedReplies/fetch/pending']);
    expect(argOf('savedReplies/fetch/pending')).toEqual({ sortOrder, includeDeleted: true, sortOrderDate: nextDate });
  });
});
