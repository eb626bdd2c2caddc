// The products store against the sandbox's admin API: answers, failures, conditions and races of
// overlapping fetches (picker pages, refreshes, sort changes, message enrichment, logout).
import { waitFor } from '@testing-library/react-native';

import {
  adminAccount,
  adminGraphqlPath,
  answerNext,
  DEMO_SHOP,
  type Sandbox,
  startSandbox,
} from '../../../sandbox/testing';
import { clearPreparedReports, flushReports, preparedReports } from '../../app/crashReporter';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { signInToSandbox } from '../../test-utils/sandboxSession';
import { productByIdSelector, productsIdsSelector, updateSortOption, type ProductSortKeys } from './productsSlice';
import { fetchProducts } from './productsOperations';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * The tests run in order against one sandbox and the app's own root store, so whatever a test
 * leaves in the store is there for the next one. The helpers below dispatch real fetches. The
 * tests then compare three views: the requests the sandbox logged, the products state, and the
 * reports prepared for the crash reporter.
 */
let sandbox: Sandbox;
const adminCalls = () => sandbox.requestsTo(adminGraphqlPath(DEMO_SHOP.handle));
/**
 * The filter on the operation name keeps counts and indexes such as productCalls()[1] independent
 * of other queries sent to the same path.
 */
const productCalls = () =>
  adminCalls()
    .map((r) => JSON.parse(r.body) as { operationName?: string; variables: Record<string, unknown> })
    .filter((body) => body.operationName === 'ProductsList');
const state = () => rootStore.getState().products;
/**
 * Goes through the list's ids, so it shows the picker's order and leaves out records that are held
 * for lookups but not listed.
 */
const titles = () =>
  productsIdsSelector(rootStore.getState()).map((id) => productByIdSelector(rootStore.getState(), id)?.title);
/**
 * Waits for the flush before reading. A report without exception values adds nothing, and a value
 * without text adds an empty string.
 */
const loggedLines = async () => {
  await flushReports();
  return preparedReports().flatMap((report) => report.exception?.values?.map((v) => v.value ?? '') ?? []);
};

/**
 * A fetchType marks the text as typed, so productsListVariables escapes its operators.
 */
const refresh = (searchQuery = '', sortOption: ProductSortKeys = 'TITLE') =>
  rootStore.dispatch(fetchProducts({ searchQuery, sortOption, fetchType: 'refreshing' }));
/**
 * Takes the sort option from the store, so that the page continues the order in which the held
 * cursor was given.
 */
const nextPage = () =>
  rootStore.dispatch(fetchProducts({ searchQuery: '', sortOption: state().sortOption, fetchType: 'loadingMore' }));
/**
 * Without a fetchType the text goes into the query as it stands, so callers must quote and escape
 * the titles themselves.
 */
const enrich = (searchQuery: string) =>
  rootStore.dispatch(fetchProducts({ searchQuery, sortOption: 'TITLE', overrideCursor: true }));
/** Waits until the sandbox has received `count` product queries in all. */
const received = (count: number) => waitFor(() => expect(productCalls()).toHaveLength(count));

beforeAll(async () => {
  sandbox = await startSandbox();
  await signInToSandbox(sandbox);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  rootStore.dispatch(updateNetConnectionType('wifi'));
  // Needed after the logout test, which leaves the store without a staff member. A member who
  // merely lacks a permission does not trigger it.
  if (!rootStore.getState().authentication.staffMember) await signInToSandbox(sandbox);
  rootStore.dispatch(updateSortOption('TITLE'));
  // Cleared last, so that requests and reports of the sign-in above do not count in the test.
  sandbox.clearLog();
  clearPreparedReports();
});

describe('answers', () => {
  it('reads the first page, then the next one after the held cursor, merged in server order', async () => {
    await refresh();
    expect(state()).toMatchObject({ dataStatus: null, hasMore: true });
    expect(titles()).toHaveLength(25);
    // Read before the next page is fetched, because that answer may replace the held cursor.
    const cursor = state().paginationCursor;
    await nextPage();
    expect(productCalls()[1]?.variables.cursor).toBe(cursor);
    expect(titles()).toHaveLength(50);
    // Sorts a copy, since sort works in place. Equality shows that the second page of 25 was
    // appended without disturbing the title order.
    expect(titles()).toEqual([...titles()].sort((a, b) => (a ?? '').localeCompare(b ?? '', 'en')));
    // The product has four variants, but the query asks for the first one only, so variants holds
    // just "S". The width and height of 120 come from the imageSize variable.
    expect(productByIdSelector(rootStore.getState(), 'gid://velmora/Product/101')).toMatchObject({
      title: 'Classic Felt Hat',
      totalVariants: 4,
      images: [expect.stringMatching(/\/media\/products\/product-101\.png\?width=120&height=120&format=png$/)],
      variants: [expect.objectContaining({ title: 'S', isTracked: true, productId: 'gid://velmora/Product/101' })],
    });
  });

  // The colon row is sent as title:*felt\: hat*. The colon is then part of the text, so not even
  // "Classic Felt Hat" matches and the list is empty.
  it.each([
    ['typed text with quotes and parentheses', '12" cast iron pan (pre', ['12" Cast Iron Pan (Pre-seasoned)']],
    ['a colon in typed text', 'felt: hat', []],
    ['a plain word', 'scarf', ['Red Scarf']],
  ])('searches %s as a title filter', async (_, text, expected) => {
    await refresh(text);
    expect(state().dataStatus).toBeNull();
    expect(titles()).toEqual(expected);
  });

  it('finds the quoted titles of an enrichment and keeps the picker paging as it was', async () => {
    await refresh();
    const { hasMore, paginationCursor } = state();
    sandbox.clearLog();
    // The second title holds a quote, which reaches the query as \" so that it does not end the
    // quoted term early. The parentheses need no backslash inside the quotes.
    const done = await enrich('"red scarf" OR "12\\" cast iron pan (pre-seasoned)"');
    expect(done.payload).toEqual([
      expect.objectContaining({ title: '12" Cast Iron Pan (Pre-seasoned)' }),
      expect.objectContaining({ title: 'Red Scarf' }),
    ]);
    // The refresh had set hasMore and the cursor for the whole list. If the enrichment replaced
    // them, the next page would continue from the wrong place.
    expect(state()).toMatchObject({ hasMore, paginationCursor, dataStatus: null });
  });

  it('fails an answer that carries errors beside its data and stores nothing of it', async () => {
    await refresh('scarf');
    answerNext(sandbox, 'products', { errors: true });
    // The search text empties the list as soon as the fetch starts, and the failure does not bring
    // "Red Scarf" back. The status still returns to null, so the picker does not stay loading.
    const failed = await refresh('hat');
    expect(failed).toMatchObject({ type: 'products/fetch/rejected', payload: null });
    expect(state().dataStatus).toBeNull();
    expect(titles()).toEqual([]);
    expect(await loggedLines()).toEqual([
      expect.stringMatching(/^\[Product Thunks\]: Error fetching Products - \[\d+\] \[\{/),
    ]);
  });

  it('logs a transport failure and keeps list, hasMore and cursor', async () => {
    await refresh();
    const before = { ...state() };
    sandbox.failNext(adminGraphqlPath(DEMO_SHOP.handle), 403);
    expect((await nextPage()).type).toBe('products/fetch/rejected');
    // Unlike a refresh with text, a further page leaves the list alone while it loads. With the
    // old cursor kept, the same page can be asked for again.
    expect(state()).toMatchObject({
      ids: before.ids,
      hasMore: before.hasMore,
      paginationCursor: before.paginationCursor,
    });
    expect(state().dataStatus).toBeNull();
    expect(await loggedLines()).toEqual([
      expect.stringMatching(/^\[Product Thunks\]: Network Error when fetching Products - \{.*"message":/),
    ]);
  });
});

describe('conditions', () => {
  it.each([
    ['offline', () => rootStore.dispatch(updateNetConnectionType('none'))],
    [
      'without the PRODUCTS permission',
      async () => {
        // The permission is taken from the sandbox account, and the sign-in carries the shorter
        // list into the store. The account gets its full list back at once, so the sign-in at the
        // end of the test restores the permission.
        const account = adminAccount(sandbox, DEMO_SHOP.handle);
        const member = account.staffMember;
        if (!member) throw new Error('no staff member');
        const held = member.permissions.userPermissions;
        member.permissions.userPermissions = held.filter((p) => p !== 'PRODUCTS');
        await signInToSandbox(sandbox);
        member.permissions.userPermissions = held;
      },
    ],
  ])('%s nothing is dispatched and nothing asked', async (_, prepare) => {
    await refresh();
    await prepare();
    sandbox.clearLog();
    const seen: string[] = [];
    // Redux calls subscribers after each dispatch that reaches the store, so an empty list proves
    // that not even a pending action was sent.
    const stop = rootStore.subscribe(() => seen.push(state().dataStatus ?? 'null'));
    const before = state();
    await refresh('hat');
    stop();
    expect(seen).toEqual([]);
    expect(state()).toBe(before);
    expect(productCalls()).toEqual([]);
    // beforeEach signs in only when there is no staff member, so a member without PRODUCTS would
    // otherwise stay for the tests that follow.
    await signInToSandbox(sandbox);
  });
});

describe('overlapping fetches', () => {
  it('drops a page that a refresh overtook', async () => {
    await refresh();
    sandbox.clearLog();
    // Holds back the answer to one request until release is called. Waiting for that request to
    // arrive makes sure that the page takes the held answer and not the refresh sent after it.
    const release = answerNext(sandbox, 'products', { held: true });
    const page = nextPage();
    await received(1);
    await refresh('scarf');
    release();
    expect((await page).type).toBe('products/fetch/rejected');
    expect(titles()).toEqual(['Red Scarf']);
    // The search found a single product, so hasMore is false. The late page must not set it back
    // to true.
    expect(state()).toMatchObject({ hasMore: false, dataStatus: null });
  });

  it('keeps the newer of two refreshes that answer out of order', async () => {
    const release = answerNext(sandbox, 'products', { held: true });
    const older = refresh('hat');
    await received(1);
    await refresh('scarf');
    const cursor = state().paginationCursor;
    release();
    // The older fetch must settle before the checks, or they would pass simply because its answer
    // had not come yet.
    await older;
    expect(titles()).toEqual(['Red Scarf']);
    expect(state().paginationCursor).toBe(cursor);
  });

  it('drops an answer that a sort change overtook', async () => {
    const release = answerNext(sandbox, 'products', { held: true });
    const older = refresh();
    await received(1);
    rootStore.dispatch(updateSortOption('CREATED_AT'));
    release();
    await older;
    // The sort change itself empties the list and sets "loading". No fetch for the new order
    // follows here, so the status stays there, and the dropped answer must not end it.
    expect(state()).toMatchObject({ ids: [], dataStatus: 'loading', paginationCursor: undefined });
  });

  it('lets an enrichment answer update records without swapping the picker list', async () => {
    await refresh('hat');
    const shown = titles();
    const { hasMore, paginationCursor } = state();
    const release = answerNext(sandbox, 'products', { held: true });
    const enrichment = enrich('"classic felt hat"');
    // Two, because the log still holds the first refresh of this test.
    await received(2);
    await refresh('hat');
    release();
    // A page overtaken by a refresh is rejected, but an enrichment is still fulfilled: its records
    // are valid whatever the picker shows.
    expect((await enrichment).type).toBe('products/fetch/fulfilled');
    expect(titles()).toEqual(shown);
    expect(state()).toMatchObject({ hasMore, paginationCursor, dataStatus: null });
  });

  it('changes nothing with an answer that arrives after a logout', async () => {
    const release = answerNext(sandbox, 'products', { held: true });
    const late = refresh('scarf');
    const lateEnrichment = enrich('"red scarf"');
    await received(2);
    // Dispatches the finished logout directly, so the state is reset while the fetches are under
    // way and no sign-out request is needed.
    rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    const reset = state();
    release();
    await Promise.all([late, lateEnrichment]);
    // Compares the object itself: even a late answer that wrote equal values would fail here.
    expect(state()).toBe(reset);
    expect(reset).toMatchObject({ ids: [], dataStatus: 'initializing', sortOption: 'TITLE', hasMore: false });
  });
});
