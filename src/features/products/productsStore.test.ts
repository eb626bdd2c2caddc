// The products store without a network: request variables, reducers, the parse step and the
// message input built from a product.
import { rootStore } from '../../store';
import { AuthenticationAction } from '../../store/actionTypes';
import { updateLastAppState } from '../../store/application';
import { pageCursor, type PickerFetchArgs } from '../../store/pickerSlice';
import { createProductMessageContentInput } from './createProductMessageContentInput';
import { parseProductsPayload, type RawProduct } from './parseProductsPayload';
import type { Product } from './productTypes';
import productsReducer, {
  initialState,
  productByIdSelector,
  productsHasMoreSelector,
  productsIdsSelector,
  selectProductsIsLoading,
  selectSortOption,
  updateSortOption,
  type ProductSortKeys,
} from './productsSlice';
import { fetchProducts } from './productsOperations';
import { productsListVariables } from './productsQuery';

/**
 * Written out here instead of taken from the query module, so a change to the filter there fails
 * these tests until it is made here too. The tests below follow a product through the store one
 * step at a time: the variables of a request, the reducers fed with hand-made actions, the parse
 * step, and the message input. Most call the functions directly; a few use the root store, where
 * the result depends on its pipeline.
 */
const TAIL = 'AND (has_only_default_variant:false OR has_only_default_variant:true)';

describe('ProductsList variables', () => {
  // Each row gives the fetch arguments, the cursor the store holds and the variables that matter.
  // The operator row starts as 12" pan (cast): a\b and is sent as 12\" pan \(cast\)\: a\\b. The
  // enrichment rows keep their quotes because they have no fetchType. Sorting by title is not
  // reversed, while both date sorts are, which puts the newest first.
  it.each<[string, PickerFetchArgs<ProductSortKeys>, string | undefined, Record<string, unknown>]>([
    ['no text', { searchQuery: '', sortOption: 'TITLE', fetchType: 'refreshing' }, 'c1', { reverse: false }],
    ['a page without a held cursor', { sortOption: 'TITLE', fetchType: 'loadingMore' }, undefined, {}],
    [
      'an enrichment with a held cursor',
      { searchQuery: '"a"', sortOption: 'TITLE', overrideCursor: true },
      'c1',
      { query: `title:*"a"* ${TAIL}` },
    ],
    [
      'typed "hat"',
      { searchQuery: 'hat', sortOption: 'TITLE', fetchType: 'refreshing' },
      undefined,
      { query: `title:*hat* ${TAIL}` },
    ],
    [
      'typed text with operators',
      { searchQuery: '12" pan (cast): a\\b', sortOption: 'TITLE', fetchType: 'refreshing' },
      undefined,
      { query: `title:*12\\" pan \\(cast\\)\\: a\\\\b* ${TAIL}` },
    ],
    [
      'the enrichment term list, as built',
      { searchQuery: '"hat" OR "red scarf"', sortOption: 'TITLE', overrideCursor: true },
      undefined,
      { query: `title:*"hat" OR "red scarf"* ${TAIL}`, reverse: false },
    ],
    [
      'a page after the cursor',
      { sortOption: 'CREATED_AT', fetchType: 'loadingMore' },
      'c9',
      { cursor: 'c9', reverse: true },
    ],
    [
      'updated first',
      { sortOption: 'UPDATED_AT', fetchType: 'loadingMore' },
      undefined,
      { reverse: true, sortKey: 'UPDATED_AT' },
    ],
  ])('%s', (_, args, cursor, expected) => {
    // pageCursor decides whether the held cursor applies. In the first row "c1" is held, but a
    // refresh starts from the top, so no cursor is sent; only the "loadingMore" row with "c9"
    // sends one.
    const variables = productsListVariables(args, pageCursor(args, cursor));
    expect(variables).toMatchObject({ first: 25, imageSize: 120, sortKey: args.sortOption, ...expected });
    // toMatchObject ignores extra keys, so a query or cursor that should be absent needs its own
    // check.
    if (!('query' in expected)) expect(variables).not.toHaveProperty('query');
    if (!('cursor' in expected)) expect(variables).not.toHaveProperty('cursor');
  });
});

let productNumber = 0;
/**
 * The counter gives each product its own id, so two products merge in the store only when a test
 * copies one on purpose. Overrides come last and win over the defaults.
 */
function aProduct(overrides: Partial<Product> = {}): Product {
  productNumber += 1;
  return {
    id: `gid://velmora/Product/${productNumber}`,
    title: `Product ${productNumber}`,
    totalInventory: 3,
    totalVariants: 1,
    onlineStorePreviewUrl: null,
    onlineStoreUrl: `https://shop.test/products/${productNumber}`,
    tracksInventory: true,
    hasOnlyDefaultVariant: true,
    createdAt: '2026-01-01T00:00:00Z',
    updatedAt: '2026-01-01T00:00:00Z',
    images: ['https://cdn.test/p.png'],
    variants: [],
    ...overrides,
  };
}

describe('products slice', () => {
  const arg = (fetchType: PickerFetchArgs<ProductSortKeys>['fetchType'], searchQuery = '') => ({
    searchQuery,
    sortOption: 'TITLE' as const,
    fetchType,
  });
  // The thunk's action creators build plain actions, so the reducer runs without a fetch or
  // middleware. The payload must therefore be parsed products already, and a pending and its
  // fulfilled action must share the same request id.
  const pending = (requestId: string, a: PickerFetchArgs<ProductSortKeys>) => fetchProducts.pending(requestId, a);
  const fulfilled = (requestId: string, a: PickerFetchArgs<ProductSortKeys>, products: Product[]) =>
    fetchProducts.fulfilled(products, requestId, a);
  const titles = (state: typeof initialState) => state.ids.map((id) => state.entities[id]?.title);
  const [a, b, c] = [aProduct({ title: 'A' }), aProduct({ title: 'B' }), aProduct({ title: 'C' })];
  // The state after one finished refresh, with A and B listed. The tests share it, which works
  // because the reducer returns new states and leaves this one unchanged.
  const listed = [pending('r0', arg('refreshing')), fulfilled('r0', arg('refreshing'), [a, b])].reduce(
    productsReducer,
    initialState,
  );

  // Without text the old products are still part of the answer to come, so they stay visible. With
  // text they may not match, so the list is empty from the pending action until "C" arrives.
  it('keeps the held list through a refresh without text, and empties it at once for one with text', () => {
    const blank = productsReducer(listed, pending('r1', arg('refreshing')));
    expect(blank).toMatchObject({ dataStatus: 'loading' });
    expect(titles(blank)).toEqual(['A', 'B']);
    const typed = productsReducer(listed, pending('r1', arg('refreshing', 'c')));
    expect(titles(typed)).toEqual([]);
    expect(titles(productsReducer(typed, fulfilled('r1', arg('refreshing', 'c'), [c])))).toEqual(['C']);
  });

  it('updates a product a further page repeats in place and appends the new ones', () => {
    const more = productsReducer(listed, pending('r1', arg('loadingMore')));
    expect(more.dataStatus).toBe('loadingMore');
    // The page repeats A under the same id with a new title and adds C. A2 keeps the first place,
    // B is untouched and C goes to the end, so no id is listed twice.
    const merged = productsReducer(more, fulfilled('r1', arg('loadingMore'), [{ ...a, title: 'A2' }, c]));
    expect(titles(merged)).toEqual(['A2', 'B', 'C']);
    expect(merged.dataStatus).toBeNull();
  });

  it('clears list and cursor on a sort change and drops the answer it overtook', () => {
    // The cursor is put in by hand, since the fetch sets it and these plain actions do not.
    const paging = productsReducer({ ...listed, paginationCursor: 'c2' }, pending('r1', arg('loadingMore')));
    const sorted = productsReducer(paging, updateSortOption('CREATED_AT'));
    expect(sorted).toMatchObject({
      ids: [],
      sortOption: 'CREATED_AT',
      dataStatus: 'loading',
      paginationCursor: undefined,
    });
    // Getting the same object back shows that the answer to r1 was ignored entirely. Otherwise C,
    // fetched in title order, would appear in the list sorted by creation date.
    expect(productsReducer(sorted, fulfilled('r1', arg('loadingMore'), [c]))).toBe(sorted);
  });

  it('lets an enrichment update records without touching the list, status or paging', () => {
    const enrichment = { searchQuery: '"a"', sortOption: 'TITLE' as const, overrideCursor: true };
    const during = productsReducer(listed, pending('e1', enrichment));
    // An enrichment leaves no trace when it starts, so the picker shows no loading state for it.
    expect(during).toBe(listed);
    const after = productsReducer(during, fulfilled('e1', enrichment, [{ ...b, totalVariants: 7 }, c]));
    // B's record changes from 1 variant to 7, yet the list still reads A, B, because the list
    // follows ids and not the held records.
    expect(titles(after)).toEqual(['A', 'B']);
    expect(after.entities[b.id]?.totalVariants).toBe(7);
    // Held for lookups only; a later page that brings it lists it.
    expect(after.entities[c.id]).toEqual(c);
    expect(after.dataStatus).toBe(listed.dataStatus);
    // C's record is already held when this page brings it. The page must still add its id, so
    // being held cannot be taken to mean being listed.
    const paged = [pending('r2', arg('loadingMore')), fulfilled('r2', arg('loadingMore'), [c])].reduce(
      productsReducer,
      after,
    );
    expect(titles(paged)).toEqual(['A', 'B', 'C']);
  });

  // Compares by identity. A selector that built a new array on each call would make the components
  // that use it render again after every unrelated action.
  it('gives the same results after an unrelated change', () => {
    const before = rootStore.getState();
    rootStore.dispatch(updateLastAppState('background'));
    const after = rootStore.getState();
    for (const select of [productsIdsSelector, selectProductsIsLoading, selectSortOption, productsHasMoreSelector])
      expect(select(after)).toBe(select(before));
  });

  // A logout that fails on the server clears the products as well. The sort option was changed
  // first to show that it returns to TITLE along with the list.
  it.each(['fulfilled', 'rejected'])('returns to the start after a %s logout, sort option included', (phase) => {
    const sorted = productsReducer(listed, updateSortOption('UPDATED_AT'));
    expect(productsReducer(sorted, { type: `${AuthenticationAction.Revoke}/${phase}` })).toEqual(initialState);
  });
});

describe('parsing', () => {
  // Leaves out fields such as totalInventory and price on purpose, so the tests also show what
  // parsing does with missing values.
  const rawNode = (overrides: Partial<RawProduct> = {}): RawProduct => ({
    id: 'gid://velmora/Product/7',
    title: 'Hat',
    onlineStoreUrl: null,
    images: { edges: [{ node: { src: 'https://cdn.test/hat.png' } }] },
    variants: {
      edges: [
        {
          node: {
            id: 'gid://velmora/ProductVariant/71',
            title: 'S',
            image: null,
            product: { id: 'gid://velmora/Product/7' },
            inventoryItem: { tracked: false },
          },
        },
      ],
    },
    ...overrides,
  });

  it('flattens images and variants; nothing gives an empty list', () => {
    expect(parseProductsPayload(undefined)).toEqual([]);
    const [product] = parseProductsPayload([rawNode()]);
    expect(product).toMatchObject({ images: ['https://cdn.test/hat.png'] });
    // A null image becomes an empty string, and the nested product id and tracked flag move up to
    // productId and isTracked. toEqual treats undefined keys as absent, so the price and inventory
    // fields missing from the raw node need not be listed.
    expect(product?.variants).toEqual([
      {
        id: 'gid://velmora/ProductVariant/71',
        title: 'S',
        image: '',
        productId: 'gid://velmora/Product/7',
        isTracked: false,
      },
    ]);
    expect(parseProductsPayload([rawNode({ images: { edges: [] } })])[0]?.images).toEqual([]);
  });

  // Of four nodes two remain: null and the one without an id are dropped. A null title becomes ""
  // and the text "3" becomes 0, not 3, while a count that is missing stays undefined. The null
  // image edge and the numeric src are skipped, and the variant without an id is left out, but
  // their product is kept.
  it('drops nodes without an id and mends fields of the wrong type, so the picker and the searches can read them', () => {
    const nodes: unknown[] = [
      null,
      { title: 'No id' },
      { ...rawNode(), title: null, totalVariants: '3', images: { edges: [null, { node: { src: 5 } }] } },
      { ...rawNode({ id: 'gid://velmora/Product/8' }), variants: { edges: [{ node: { title: { en: 'S' } } }] } },
    ];
    const products = parseProductsPayload(nodes);
    expect(
      products.map(({ id, title, totalVariants, images, variants }) => ({
        id,
        title,
        totalVariants,
        images,
        variants: variants.length,
      })),
    ).toEqual([
      { id: 'gid://velmora/Product/7', title: '', totalVariants: 0, images: [], variants: 1 },
      {
        id: 'gid://velmora/Product/8',
        title: 'Hat',
        totalVariants: undefined,
        images: ['https://cdn.test/hat.png'],
        variants: 0,
      },
    ]);
  });

  it('parses a fulfilled single node as a list of one before the reducers see it', () => {
    const args = { sortOption: 'TITLE' as const };
    // Goes through the root store because parsing happens in its pipeline, before the reducers;
    // calling the reducer directly would store the raw node. The payload is one node instead of an
    // array, hence the cast. The product is looked up by id, so the test does not depend on the
    // list.
    rootStore.dispatch(fetchProducts.fulfilled(rawNode() as unknown as unknown[], 'r', args));
    expect(productByIdSelector(rootStore.getState(), 'gid://velmora/Product/7')).toMatchObject({
      images: ['https://cdn.test/hat.png'],
      variants: [expect.objectContaining({ isTracked: false })],
    });
  });
});

describe('createProductMessageContentInput', () => {
  // The numeric id is taken from the end of the global id, so ".../Product/42" gives 42 and
  // ".../Product/abc" gives NaN instead of an error. adminGraphqlApiId keeps the full id in each
  // case. Without images imageUrl is "", while a missing store address stays null.
  it.each([
    [
      'published with an image',
      aProduct({ id: 'gid://velmora/Product/42' }),
      { id: 42, imageUrl: 'https://cdn.test/p.png' },
    ],
    [
      'unpublished without images',
      aProduct({ images: [], onlineStoreUrl: null }),
      { imageUrl: '', onlineStoreUrl: null },
    ],
    ['with a non-numeric id', aProduct({ id: 'gid://velmora/Product/abc' }), { id: NaN }],
  ])('%s', (_, product, expected) => {
    const input = createProductMessageContentInput(product, 3);
    expect(input).toMatchObject({
      batchCount: 3,
      product: { adminGraphqlApiId: product.id, title: product.title, ...expected },
    });
  });
});
