/*
 * Pins down how the answer to the destinations query becomes a list of organizations and orphaned
 * shops, how admin URLs derive from a shop's web URL, and what the query body contains. Small
 * builders imitate the nested edges and nodes of the answer, and the cases feed them straight to
 * the functions, without any network.
 */
import { InvitePendingError } from '../errors';
import { destinationListFromAnswer, getDestinationApiUrl, getDestinationResourceUrl } from './AdminAuth';
import { DESTINATIONS_QUERY } from './query';

/**
 * An undefined webUrl leaves the key out altogether, while null or an empty string is kept as a
 * value, so a missing and an empty URL can be tested apart.
 */
const shop = (name: string, webUrl?: string | null, status = 'ACTIVE') => ({
  node: { name, ...(webUrl === undefined ? {} : { webUrl }), accountStatus: 'ACTIVE', status },
  cursor: name,
});
const category = (name: string, ...edges: ReturnType<typeof shop>[]) => ({
  name,
  destinations: { edges, pageInfo: { hasNextPage: false } },
});
const answer = (currentUserAccount: unknown) => ({ data: { currentUserAccount } });

describe('destinationListFromAnswer', () => {
  it('keeps "stores" categories in order and drops shops without a web URL', () => {
    const list = destinationListFromAnswer(
      answer({
        uuid: 'u',
        organizations: {
          edges: [
            {
              node: {
                name: 'Org A',
                status: 'ACTIVE',
                categories: [
                  category('stores', shop('A1', 'https://a1.example'), shop('A-empty', ''), shop('A-missing')),
                  category('apps', shop('App', 'https://app.example')),
                  category('stores', shop('A2', 'https://a2.example', 'INACTIVE')),
                ],
              },
              cursor: 'c',
            },
            {
              node: {
                name: 'Org B',
                status: 'ACTIVE',
                categories: [category('Stores', shop('B', 'https://b.example'))],
              },
              cursor: 'd',
            },
          ],
          pageInfo: { hasNextPage: false },
        },
        orphanDestinations: {
          categories: [
            category('partners', shop('P', 'https://p.example')),
            category('stores', shop('O', 'https://o.example', 'CLOSED')),
          ],
        },
      }),
    );
    // A1 and A2 come from two separate "stores" categories and are joined in order; A2 stays
    // although it is INACTIVE. Org B stays with an empty list, because its category is spelled
    // "Stores" and the match is case-sensitive.
    expect(list.organization.items.map((o) => [o.name, o.destination.items.map((d) => d.name)])).toEqual([
      ['Org A', ['A1', 'A2']],
      ['Org B', []],
    ]);
    // The same category rule holds for orphans: P sits under "partners" and is dropped. The CLOSED
    // shop stays, so the status is handed on and does not filter.
    expect(list.orphanedDestination.items).toEqual([
      { name: 'O', webUrl: 'https://o.example', accountStatus: 'ACTIVE', status: 'CLOSED' },
    ]);
    expect(list.organization).toMatchObject({ hasMore: false });
  });

  it('raises InvitePendingError when the account has not accepted its invitation', () => {
    // An explicit null account is the signal for a pending invitation; an account that is merely
    // absent is a malformed answer and fails with TypeError in the cases below.
    expect(() => destinationListFromAnswer(answer(null))).toThrow(InvitePendingError);
    expect(() => destinationListFromAnswer(answer(null))).toThrow(
      'Account has not yet accepted the email invite, currentUserAccount is null on destinations response',
    );
  });

  // In turn: no data, data without the account field, and an account lacking orphanDestinations. A
  // malformed answer must fail rather than pass for an empty list.
  it.each([[{}], [{ data: {} }], [answer({ uuid: 'u', organizations: { edges: [] } })]])(
    'fails plainly on %j',
    (json) => {
      expect(() => destinationListFromAnswer(json)).toThrow(TypeError);
    },
  );
});

describe('destination URLs', () => {
  // Query, fragment and trailing slash are dropped and a port is kept. The path is dropped for the
  // shop hosts but kept for the loopback ones, where it is what tells one shop from another.
  it.each([
    ['https://shop.example.com/some/path?q=1#frag', 'https://shop.example.com/admin'],
    ['https://shop.example.com:8443/', 'https://shop.example.com:8443/admin'],
    ['http://127.0.0.1:8090/shops/demo-shop', 'http://127.0.0.1:8090/shops/demo-shop/admin'],
    ['http://localhost:8090/shops/demo-shop/?x=1', 'http://localhost:8090/shops/demo-shop/admin'],
  ])('%s -> %s', (webUrl, base) => {
    expect(getDestinationResourceUrl({ webUrl })).toBe(base);
  });

  it('the API URL has a fixed version', () => {
    expect(getDestinationApiUrl({ webUrl: 'https://s.example' })).toBe('https://s.example/admin/api/2020-07');
  });
});

it('sends the Destinations query with exactly the page sizes and no operation name', () => {
  const body = JSON.parse(DESTINATIONS_QUERY);
  // The constant is already JSON text, so it is parsed before checking. Comparing the key list
  // exactly rules out an operationName field.
  expect(Object.keys(body)).toEqual(['query', 'variables']);
  // Comparing the serialized text fixes the order of the variables as well as their values; a
  // reordering alone fails here.
  expect(JSON.stringify(body.variables)).toBe(
    '{"organizationDestinationsSize":1000,"organizationPageSize":250,"orphanDestinationsPageSize":1000}',
  );
  expect(body.query).toMatch(/^fragment DestinationFragment on Destination/);
  expect(body.query).toContain('query Destinations(');
});
