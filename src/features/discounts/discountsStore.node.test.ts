// The discounts store against the sandbox's admin API: search, paging, pages of unshareable
// discounts, errors beside data, and the enrichment's id terms beside an open picker list.
import {
  adminGraphqlPath,
  answerNext,
  aPriceRule,
  DEMO_SHOP,
  type Sandbox,
  setCatalogue,
  startSandbox,
} from '../../../sandbox/testing';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { signInToSandbox } from '../../test-utils/sandboxSession';
import { fetchDiscounts } from './discountsOperations';
import { selectDiscountById, selectDiscountIds, updateSortOption } from './discountsSlice';
import type { PriceRuleSortKeys } from './discountTypes';

const OTHER_SHOP = 'north-wind';
let sandbox: Sandbox;
/**
 * Reads the live store at each call, so a check after an awaited dispatch sees the new values.
 */
const state = () => rootStore.getState().discounts;
/**
 * Follows the order of the list's ids. An id without a record would show as undefined here instead
 * of being skipped.
 */
const titles = () =>
  selectDiscountIds(rootStore.getState()).map((id) => selectDiscountById(rootStore.getState(), id)?.title);
const refresh = (searchQuery = '', sortOption: PriceRuleSortKeys = state().sortOption) =>
  rootStore.dispatch(fetchDiscounts({ searchQuery, sortOption, fetchType: 'refreshing' }));
/**
 * Passes no cursor, since the store holds it, but the search text must be given again because each
 * request sends its own.
 */
const nextPage = (searchQuery = '') =>
  rootStore.dispatch(fetchDiscounts({ searchQuery, sortOption: state().sortOption, fetchType: 'loadingMore' }));

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// `rootStore` is shared by all the tests here, so the sort order that `refresh` falls back on is
// put back. The log is cleared last, to leave out whatever signing in requested.
beforeEach(async () => {
  await signInToSandbox(sandbox);
  rootStore.dispatch(updateSortOption('TITLE'));
  sandbox.clearLog();
});

it('pages the demo discounts by title, searches words and reads the enrichment\u2019s id terms', async () => {
  await refresh();
  // One of the 40 has no shareable URL: NOLINK, on the first page.
  expect(titles()).toHaveLength(24);
  expect(state().hasMore).toBe(true);
  // A page is 25 nodes: 25 less NOLINK gives 24, and the remaining 15 bring the list to 39.
  await nextPage();
  expect(titles()).toHaveLength(39);
  expect(state().hasMore).toBe(false);
  expect(titles()).not.toContain('NOLINK');

  await refresh('shipping');
  expect(titles()).toEqual(['FREESHIP']);
  const listed = { ids: state().ids, hasMore: state().hasMore, paginationCursor: state().paginationCursor };
  // Without a `fetchType` the text is sent unescaped, so the colons and OR keep their meaning as
  // operators. The records are stored, but the open list's ids, `hasMore` and cursor must stay as
  // they were.
  const enrichment = await rootStore.dispatch(
    fetchDiscounts({ searchQuery: 'id:301 OR id:309', sortOption: 'TITLE', overrideCursor: true }),
  );
  expect((enrichment.payload as { title: string }[]).map((d) => d.title)).toEqual(['LOYALTY', 'SUMMER10']);
  expect(state()).toMatchObject(listed);
  expect(selectDiscountById(rootStore.getState(), 'gid://velmora/PriceRule/309')).toMatchObject({
    customers: ['Ann Archer', 'Bo Berg', 'Cy Carter'],
    hasMoreCustomers: true,
  });
});

it('asks in ascending order for every key, with "" as the text of a plain refresh', async () => {
  await refresh('', 'ENDS_AT');
  const bodies = sandbox
    .requestsTo(adminGraphqlPath(DEMO_SHOP.handle))
    .map((r) => JSON.parse(r.body) as { variables: Record<string, unknown> });
  expect(bodies.map((b) => b.variables)).toEqual([{ first: 25, query: '', sortKey: 'ENDS_AT', reversed: false }]);
  expect(titles()[0]).toBe('WINTER20');
});

it('without a shareable URL on a whole page: a refresh empties the list, a further page adds nothing', async () => {
  await signInToSandbox(sandbox, { handle: OTHER_SHOP });
  // By title the first page holds A1 and Z00 to Z23, the second Z24 to Z29. The zero padding keeps
  // text order equal to number order.
  setCatalogue(sandbox, OTHER_SHOP, {
    priceRules: [
      aPriceRule({ title: 'A1' }),
      ...Array.from({ length: 30 }, (_, i) => aPriceRule({ title: `Z${String(i).padStart(2, '0')}`, code: null })),
    ],
  });
  await refresh();
  expect(titles()).toEqual(['A1']);
  await nextPage();
  expect(titles()).toEqual(['A1']);
  expect(state().hasMore).toBe(false);
  const cursor = state().paginationCursor;
  // Guards the last check of this test, which would prove little against an undefined cursor.
  expect(cursor).toBeDefined();
  // More than one page matches, and the whole first page is dropped. `hasMore` and a new cursor
  // must still come through, or the later pages could not be reached.
  await refresh('Z');
  expect(titles()).toEqual([]);
  expect(state()).toMatchObject({ hasMore: true, dataStatus: null });
  expect(state().paginationCursor).not.toBe(cursor);
});

it('fails an answer with errors beside its data, and asks nothing offline', async () => {
  await refresh('summer');
  // Set up after the first refresh, which would otherwise use up the prepared answer.
  answerNext(sandbox, 'priceRules', { errors: true });
  expect((await refresh('winter')).type).toBe('discounts/fetch/rejected');
  expect(titles()).toEqual([]);
  expect(state().dataStatus).toBeNull();
  rootStore.dispatch(updateNetConnectionType('none'));
  // Cleared after the earlier requests, so the empty log speaks only for the offline refresh,
  // which the fetch's condition stops.
  sandbox.clearLog();
  await refresh('winter');
  expect(sandbox.requestsTo(adminGraphqlPath(DEMO_SHOP.handle))).toEqual([]);
});
