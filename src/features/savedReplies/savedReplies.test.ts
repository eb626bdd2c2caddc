/*
 * Checks the saved replies from wire payload to screen: parsing, the slice's reducer, the
 * selectors, and reading a persisted copy back into a new store. Most tests need no store: they
 * feed hand-made thunk actions to the reducer, then compare the resulting slice or pass it to a
 * selector inside a full root state. The last tests build the real app store over memory storage
 * and wait until the stored replies have arrived. Fixtures get a later date with each call, so the
 * order of creation decides the table order unless a test sets dates itself.
 */
import { createAppStore } from '../../store/createStore';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { createMemoryStorage, storedCopy } from '../../test-utils/memoryStorage';
import { stateWhere } from '../../test-utils/storeWaits';
import { getSortOrderDate, parseManySavedRepliesPayload } from './savedReply';
import { aSavedReply, aSavedReplyPayload } from './savedReplies.testing';
import { deleteSavedReply, fetchSavedReplies, updateSavedReply } from './savedRepliesOperations';
import {
  activeSavedReplySelector,
  createSelectSavedReplyIdsFilteredByShortcut,
  savedRepliesAllSelector,
  selectSortedSavedReplyIds,
  selectSortOrderDate,
} from './savedRepliesSelectors';
import reducer, {
  initialState,
  type SavedRepliesState,
  setActiveSavedReplyId,
  setSortOption,
} from './savedRepliesSlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * Builds the fulfilled action directly, so a page reaches the reducer without a client, a
 * permission or a network.
 */
const fetched = (page: ReturnType<typeof aSavedReply>[]) =>
  fetchSavedReplies.fulfilled(page, 'request', { sortOrder: 'after' });

/**
 * Goes through the reducer instead of writing ids and entities by hand, so the records are sorted
 * and keyed as in the app, and dataStatus is null afterwards.
 */
const stateWith = (...records: ReturnType<typeof aSavedReply>[]): SavedRepliesState =>
  reducer(initialState, fetched(records));

const root = (savedReplies: SavedRepliesState): RootState => ({
  ...rootReducer(undefined, { type: '@@init' }),
  savedReplies,
});

describe('applying a fetched page', () => {
  it('removes a reply whose live copy and tombstone arrive in one page', () => {
    const live = aSavedReply({ id: '7' });
    // The live copy of 7 is upserted first and its tombstone then removes it, leaving only 1. In
    // the opposite order 7 would stay.
    const state = reducer(
      stateWith(aSavedReply({ id: '1' })),
      fetched([live, { ...live, deletedAt: live.lastUpdatedAt }]),
    );
    expect(state.ids).toEqual(['1']);
  });

  it('a tombstone of an unknown id changes only the status', () => {
    // Starts from 'loadingMore' so that the change to null shows; `ids` and `entities` must come
    // out equal to what they were.
    const before = { ...stateWith(aSavedReply({ id: '1' })), dataStatus: 'loadingMore' as const };
    const after = reducer(before, fetched([aSavedReply({ id: 'x', deletedAt: '2026-01-01T00:00:00Z' })]));
    expect(after).toEqual({ ...before, dataStatus: null });
  });

  it('keeps an updated reply in its created place, newest created first', () => {
    // The old reply is changed in 2027, after the new one was created, so sorting by change date
    // would wrongly move it to the front.
    const old = aSavedReply({ id: 'old', createdAt: '2025-01-01T00:00:00Z' });
    const state = stateWith(old, aSavedReply({ id: 'new', createdAt: '2026-01-01T00:00:00Z' }));
    const updated = reducer(
      state,
      updateSavedReply.fulfilled({ ...old, lastUpdatedAt: '2027-01-01T00:00:00Z', shortcut: 'changed' }, 'r', {
        id: 'old',
        shortcut: 'changed',
        text: 't',
      }),
    );
    expect(updated.ids).toEqual(['new', 'old']);
    expect(updated.entities.old?.shortcut).toBe('changed');
  });

  it('compares creation times as instants, not as text', () => {
    // 10:30+01:00 is 09:30Z and so lies before 10:00Z, although its text sorts after it. Newest
    // first therefore puts 'earlier' in front.
    const state = stateWith(
      aSavedReply({ id: 'later', createdAt: '2026-01-01T10:30:00+01:00' }),
      aSavedReply({ id: 'earlier', createdAt: '2026-01-01T10:00:00Z' }),
    );
    expect(state.ids).toEqual(['earlier', 'later']);
  });
});

it.each([
  ['a fetch', fetchSavedReplies.pending('r', { sortOrder: 'before' }), 'loadingMore'],
  ['a delete', deleteSavedReply.pending('r', { id: '1' }), 'loading'],
  ['a failed delete', deleteSavedReply.rejected(null, 'r', { id: '1' }), null],
])('%s sets the status', (_label, action, status) => {
  // The initial status is 'initializing', so even the case that expects null proves a change.
  expect(reducer(initialState, action).dataStatus).toBe(status);
});

it.each([[revokeAuthentication.fulfilled.type], [revokeAuthentication.rejected.type]])(
  '%s empties the slice and its sort choice',
  (type) => {
    // Fills all three things a revoke must clear: the records, the sort choice and the active id.
    const state = reducer(
      reducer(stateWith(aSavedReply({ id: '1' })), setSortOption('date')),
      setActiveSavedReplyId('1'),
    );
    expect(reducer(state, { type })).toEqual(initialState);
  },
);

describe('selectors', () => {
  // Each fixture is created a minute after the one before, so the table order is zed, xabc, Abc,
  // abcd, which differs from the shortcut order expected below.
  const replies = [
    aSavedReply({ id: 'abcd', shortcut: 'abcd' }),
    aSavedReply({ id: 'Abc', shortcut: 'Abc' }),
    aSavedReply({ id: 'xabc', shortcut: 'xabc' }),
    aSavedReply({ id: 'zed', shortcut: 'zed' }),
  ];
  const state = root(stateWith(...replies));

  // 'ab' is below the default minimum of three characters, and a blank at either end empties the
  // list because the text is not trimmed. 'ABC' shows that case is ignored, and it leaves out
  // 'xabc' because only the start of a shortcut counts.
  it.each([
    ['ab', []],
    [' abc', []],
    ['abc ', []],
    ['ABC', ['Abc', 'abcd']],
    ['xab', ['xabc']],
  ])('quick access for %j', (text, ids) => {
    expect(createSelectSavedReplyIdsFilteredByShortcut(state, text)).toEqual(ids);
  });

  it('keeps the quick-access list and the sorted ids while nothing they read changes', () => {
    // Only another slice differs here, so the selectors' inputs are the same references. The toBe
    // checks then demand the very same arrays, which spares components a needless render.
    const other = { ...state, application: { ...state.application, lastAppState: 'background' } };
    expect(createSelectSavedReplyIdsFilteredByShortcut(other, 'abc')).toBe(
      createSelectSavedReplyIdsFilteredByShortcut(state, 'abc'),
    );
    expect(selectSortedSavedReplyIds(other)).toBe(selectSortedSavedReplyIds(state));
  });

  it('orders by shortcut, or by creation for "date"', () => {
    expect(selectSortedSavedReplyIds(state)).toEqual(['Abc', 'abcd', 'xabc', 'zed']);
    const byDate = root(reducer(state.savedReplies, setSortOption('date')));
    // Sorting by date returns the slice's own `ids` array without copying it, hence toBe.
    expect(selectSortedSavedReplyIds(byDate)).toBe(byDate.savedReplies.ids);
  });

  it('gives no active reply once a sync removed it', () => {
    const picked = reducer(state.savedReplies, setActiveSavedReplyId('zed'));
    expect(activeSavedReplySelector(root(picked))?.id).toBe('zed');
    // The removal leaves activeSavedReplyId at 'zed'; the selector gives undefined because the
    // record is no longer in `entities`.
    const removed = reducer(picked, fetched([{ ...replies[3]!, deletedAt: '2027-01-01T00:00:00Z' }]));
    expect(activeSavedReplySelector(root(removed))).toBeUndefined();
  });

  it('dates the sync: newest change going after, oldest going before, "" with nothing stored', () => {
    // Midnight at +02:00 is 22:00Z on 28 February, an hour before b. As text a looks newer, so
    // these dates fail under a plain string comparison.
    const dated = root(
      stateWith(
        aSavedReply({ id: 'a', lastUpdatedAt: '2026-03-01T00:00:00+02:00' }),
        aSavedReply({ id: 'b', lastUpdatedAt: '2026-02-28T23:00:00Z' }),
      ),
    );
    expect(selectSortOrderDate('after')(dated)).toBe('2026-02-28T23:00:00Z');
    expect(selectSortOrderDate('before')(dated)).toBe('2026-03-01T00:00:00+02:00');
    expect([
      selectSortOrderDate('after')(root(initialState)),
      selectSortOrderDate('before')(root(initialState)),
    ]).toEqual(['', '']);
    expect(getSortOrderDate([], 'after')).toBeUndefined();
  });
});

it('parses wire replies: converted fields first, no deletedAt on a live reply, [] for null', () => {
  const [parsed] = parseManySavedRepliesPayload([aSavedReplyPayload({ id: '5', deleted_at: null })]);
  // Comparing the key list checks the order too, and that deletedAt is absent and not merely
  // undefined.
  expect(Object.keys(parsed!)).toEqual([
    'lastUpdatedAt',
    'createdAt',
    'versionId',
    'id',
    'content',
    'type',
    'shortcut',
  ]);
  expect(parseManySavedRepliesPayload(null)).toEqual([]);
  expect(savedRepliesAllSelector(root(initialState))).toEqual([]);
});

it('leaves out answer items that are not replies with an id, and reads shortcut and text as text', () => {
  // The id is good, so the record is kept while its numeric shortcut and its string content are
  // each replaced by empty text.
  const odd = { ...aSavedReplyPayload({ id: '6' }), shortcut: 4, content: 'hi' };
  const parsed = parseManySavedRepliesPayload([null, { shortcut: 'x' }, odd]);
  expect(parsed).toEqual([expect.objectContaining({ id: '6', shortcut: '', content: { text: '' } })]);
});

it('reads stored replies back without those that are not replies of their key, and with text fields as text', async () => {
  const kept = aSavedReply({ id: '1' });
  // Three kinds of damage: 2 points to a string, 3 has an object where its text should be, and the
  // number 4 has no entity. Only 3 can be repaired, so 1 and 3 remain.
  const stored = {
    ...stateWith(kept),
    ids: ['1', '2', '3', 4],
    entities: { '1': kept, '2': 'x', '3': { ...aSavedReply({ id: '3' }), content: { text: { b: 1 } } } },
  };
  const { storage } = createMemoryStorage({ 'persist:root': storedCopy({ savedReplies: stored }, 6) });
  const { store } = createAppStore({ storage, readTimeoutMs: 0 });
  const state = await stateWhere(store, (s) => s.savedReplies.ids.length > 0);
  expect(state.savedReplies.ids).toEqual(['1', '3']);
  expect(state.savedReplies.entities['1']).toEqual(kept);
  expect(state.savedReplies.entities['3']?.content).toEqual({ text: '' });
});

it.each([['loadingMore'], ['loading']])(
  'reads a copy stored mid-fetch ("%s") back with no fetch running, replies kept',
  async (dataStatus) => {
    // No request of the new store would ever settle a status carried over from the old one, so it
    // must come back as null.
    const stored = { ...stateWith(aSavedReply({ id: '1' })), dataStatus };
    const { storage } = createMemoryStorage({ 'persist:root': storedCopy({ savedReplies: stored }, 6) });
    const { store } = createAppStore({ storage, readTimeoutMs: 0 });
    const state = await stateWhere(store, (s) => s.savedReplies.ids.length === 1);
    expect(state.savedReplies.dataStatus).toBeNull();
  },
);
