// The catalogue behind the admin stand-in: its search syntax, paging, sorting, forced errors and pictures.
import {
  adminGraphqlPath,
  allowShopToken,
  answerNext,
  aProduct,
  DEMO_PRODUCTS,
  DEMO_SHOP,
  type Sandbox,
  setCatalogue,
  startSandbox,
} from '../testing';
import { matchesSearch, parseSearchQuery } from './searchQuery';

/**
 * Builds the lookup that `matchesSearch` reads a record through: no field name, as for a bare
 * word, gives the title, and an unknown field gives an empty list, which is why `unknown:x`
 * matches nothing.
 */
const record =
  (title: string, extra: Record<string, string> = {}) =>
  (field?: string) =>
    field === undefined || field === 'title' ? [title] : extra[field] !== undefined ? [extra[field]] : [];

describe('search syntax', () => {
  // Without asterisks a field term must equal the whole value: `title:hat` takes "Hat" but not
  // "Felt Hat", while the bare word `scarf` is found inside "Red Scarf". In these literals `\\` is
  // a single backslash, so the query itself holds `\"`, `\(` and `\:`. Each record has `flag` set
  // to "true", so the row with `flag:false` fails however its OR is grouped.
  it.each([
    ['title:*hat*', 'Classic Felt Hat', true],
    ['title:*hat*', 'Red Scarf', false],
    ['title:hat', 'Hat', true],
    ['title:hat', 'Felt Hat', false],
    ['title:*"hat" OR "red scarf"*', 'Red Scarf', true],
    ['title:*"hat" OR "red scarf"*', 'Wool Mittens', false],
    ['title:*12\\" pan \\(cast\\)*', '12" pan (cast)', true],
    ['title:*a\\:b*', 'x a:b y', true],
    ['scarf', 'Red Scarf', true],
    ['red AND NOT', 'Red Scarf', false],
    ['(title:*hat* OR title:*scarf*) AND flag:true', 'Red Scarf', true],
    ['title:*hat* OR title:*scarf* flag:false', 'Red Scarf', false],
    ['unknown:x', 'Red Scarf', false],
    ['', 'Anything', true],
  ])('%s on %s matches: %s', (query, title, expected) => {
    expect(matchesSearch(parseSearchQuery(query), record(title, { flag: 'true' }))).toBe(expected);
  });

  // The first query has its quote and parentheses unescaped; the escaped form of the same title
  // parses in the table above.
  it.each([
    'title:*12" pan (cast)* AND (has_only_default_variant:false)',
    '(title:hat',
    'title:hat)',
    'title:',
    'hat OR',
    'AND hat',
    'hat\\',
    '"unterminated',
  ])('rejects %s', (query) => {
    expect(() => parseSearchQuery(query)).toThrow();
  });
});

describe('products of the admin stand-in', () => {
  let sandbox: Sandbox;
  const TOKEN = 'catalogue-token';
  beforeAll(async () => {
    sandbox = await startSandbox();
    allowShopToken(sandbox, DEMO_SHOP.handle, TOKEN);
    // A second token is needed because allowed tokens are stored by token: allowing `TOKEN` again
    // for this shop would take it away from the demo shop.
    allowShopToken(sandbox, 'north-wind', `${TOKEN}-north`);
  });
  afterAll(() => sandbox.close());

  const QUERY = `query P($first: Int, $after: String, $reverse: Boolean, $sortKey: ProductSortKeys, $query: String) {
    products(first: $first, after: $after, reverse: $reverse, sortKey: $sortKey, query: $query) {
      edges { cursor node { id title onlineStoreUrl onlineStorePreviewUrl
        images(first: 1) { edges { node { src: transformedSrc(maxWidth: 120, maxHeight: 120, preferredContentType: PNG) } } } } }
      pageInfo { hasNextPage }
    }
  }`;
  interface Answer {
    data: {
      products: {
        edges: {
          cursor: string;
          node: { id: string; title: string; images: { edges: { node: { src: string } }[] } };
        }[];
        pageInfo: { hasNextPage: boolean };
      } | null;
    } | null;
    errors?: { message: string }[];
  }
  // Picks the token that belongs to the shop and returns the parsed body without looking at the
  // HTTP status, so tests judge a call by `data` and `errors`. An undefined variable is dropped by
  // `JSON.stringify`, so the first page is asked for without `after`.
  const ask = async (variables: Record<string, unknown>, handle = DEMO_SHOP.handle): Promise<Answer> => {
    const response = await fetch(`${sandbox.url}${adminGraphqlPath(handle)}`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${handle === DEMO_SHOP.handle ? TOKEN : `${TOKEN}-north`}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ query: QUERY, variables }),
    });
    return (await response.json()) as Answer;
  };

  it('pages the demo catalogue in three pages by title, and reversed by creation', async () => {
    const titles: string[] = [];
    let after: string | undefined;
    const pages: boolean[] = [];
    do {
      const { data } = await ask({ first: 25, after, sortKey: 'TITLE' });
      const products = data?.products;
      titles.push(...(products?.edges.map((e) => e.node.title) ?? []));
      pages.push(products?.pageInfo.hasNextPage ?? false);
      // The last edge's cursor starts the next page; undefined, on the last page or when no
      // products came back, ends the loop.
      after = products?.pageInfo.hasNextPage ? products.edges.at(-1)?.cursor : undefined;
    } while (after);
    // With 25 to a page, three full-as-possible pages mean 51 to 75 demo products; a catalogue
    // outside that range changes this list.
    expect(pages).toEqual([true, true, false]);
    expect(titles).toHaveLength(DEMO_PRODUCTS.length);
    // Sorted as a copy, since `sort` works in place and would otherwise make the comparison always
    // pass.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en')));

    const newest = await ask({ first: 1, sortKey: 'CREATED_AT', reverse: true });
    const latest = [...DEMO_PRODUCTS].sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    expect(newest.data?.products?.edges[0]?.node.title).toBe(latest?.title);
  });

  it('answers a malformed search with a GraphQL error and no data', async () => {
    const answer = await ask({ query: 'title:*12" pan (cast)* AND (has_only_default_variant:true)' });
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]?.message).toMatch(/Invalid search query/);
  });

  it('carries errors beside the data when told, for one answer only', async () => {
    answerNext(sandbox, 'products', { errors: true });
    const forced = await ask({ first: 2, sortKey: 'TITLE' });
    expect(forced.data?.products?.edges).toHaveLength(2);
    expect(forced.errors?.length).toBeGreaterThan(0);
    // The second call shows that the forced errors were used up by the first.
    expect((await ask({ first: 2 })).errors).toBeUndefined();
  });

  it('serves pictures from the media stand-in, and 404 for the missing one', async () => {
    // Uses the other shop, so the demo catalogue that the tests above read stays untouched in the
    // shared sandbox.
    setCatalogue(sandbox, 'north-wind', {
      products: [
        aProduct({ title: 'Pictured', images: ['pictured'] }),
        aProduct({ title: 'Broken', images: ['missing'] }),
      ],
    });
    const { data } = await ask({ sortKey: 'TITLE' }, 'north-wind');
    // Sorting by title puts "Broken" before "Pictured", the reverse of the order they were set in;
    // the destructuring relies on it.
    const [broken, pictured] = data?.products?.edges.map((e) => e.node.images.edges[0]?.node.src ?? '') ?? [];
    expect(pictured).toMatch(/\/media\/products\/pictured\.png\?width=120&height=120&format=png$/);
    const image = await fetch(pictured ?? '');
    expect(image.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" after a first non-ASCII byte, so this checks the
    // content and not just the header.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
    // The missing picture still gets a URL in the GraphQL answer; only fetching it fails.
    expect((await fetch(broken ?? '')).status).toBe(404);
  });
});
