// Stand-in of the destinations service: a GraphQL schema executed with graphql-js, so the app's
// documents are validated against it. Authorised by a destinations-audience token of the identity
// stand-in.
import { buildSchema, graphql } from 'graphql';

import { AUDIENCES, DIRECTORY, INVITED_USER, SHOPS, shopWebUrl } from '../data';
import type { Sandbox, SandboxResponse, SandboxServer, SandboxService } from '../server';
import { identityState } from './identity';

/**
 * There are no resolver functions here. graphql-js resolves each field by reading the property of
 * the same name on the parent object, and calls it with the field's arguments when it is a
 * function. The objects built in rootFor and category must therefore use exactly these field
 * names, and a non-null field they leave out turns into a query error.
 */
export const DESTINATIONS_SCHEMA = buildSchema(`
  type Query {
    "Null while the user has not accepted the e-mail invitation."
    currentUserAccount: UserAccount
  }
  type UserAccount {
    uuid: ID!
    organizations(first: Int, after: String): OrganizationConnection!
    orphanDestinations: OrphanDestinations!
  }
  type OrganizationConnection { edges: [OrganizationEdge!]! pageInfo: PageInfo! }
  type OrganizationEdge { node: Organization! cursor: String! }
  type Organization { name: String! status: String! categories: [DestinationCategory!]! }
  type OrphanDestinations { categories: [DestinationCategory!]! }
  type DestinationCategory { name: String! destinations(first: Int, after: String): DestinationConnection! }
  type DestinationConnection { edges: [DestinationEdge!]! pageInfo: PageInfo! }
  type DestinationEdge { node: Destination! cursor: String! }
  type Destination { webUrl: String name: String! accountStatus: String! status: String! }
  type PageInfo { hasNextPage: Boolean! }
`);

export class DestinationsState {
  /** Users who were invited but have not accepted: their currentUserAccount is null. */
  readonly invitePending = new Set<string>([INVITED_USER.email]);
  /**
   * A deep copy per state, so a test can edit organizations or categories without changing
   * DIRECTORY or the directory of another sandbox.
   */
  directory = structuredClone(DIRECTORY);
}

const states = new WeakMap<Sandbox, DestinationsState>();

/**
 * The first caller creates the state and later callers get the same object, so a test and the
 * mounted route see each other's changes. The WeakMap lets the state go once its sandbox is no
 * longer referenced.
 */
export function destinationsState(sandbox: Sandbox): DestinationsState {
  let state = states.get(sandbox);
  if (!state) {
    state = new DestinationsState();
    states.set(sandbox, state);
  }
  return state;
}

interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/**
 * Pages through a list with the item's index in the whole list as its cursor. With 5 items, first
 * 2 and after "1", start is 2, the edges carry cursors "2" and "3", and hasNextPage is true
 * because 2 + 2 < 5.
 */
function connection<T>(items: T[], { first, after }: PageArgs) {
  // The cursor names the last item already seen, hence the + 1. Cursor "0" is a non-empty string
  // and so counts as given: it starts at index 1.
  const start = after ? Number(after) + 1 : 0;
  // Only null or undefined mean "everything"; first: 0 is kept and gives a page without edges.
  const size = first ?? items.length;
  const slice = items.slice(start, start + size);
  return {
    edges: slice.map((node, i) => ({ node, cursor: String(start + i) })),
    pageInfo: { hasNextPage: start + size < items.length },
  };
}

function mount(sandbox: SandboxServer): void {
  const state = destinationsState(sandbox);

  // Takes the e-mail first and returns the mapper for one category. Handles that match no shop, or
  // a shop of another owner, are dropped before paging, so cursors and hasNextPage count only what
  // this user can see.
  const category = (email: string) => (c: { name: string; shops: string[] }) => ({
    name: c.name,
    destinations: (args: PageArgs) =>
      connection(
        c.shops
          .map((handle) => SHOPS.find((shop) => shop.handle === handle && shop.owner === email))
          .filter((shop) => shop !== undefined)
          .map((shop) => ({
            webUrl: shopWebUrl(sandbox.url, shop.handle),
            name: shop.name,
            accountStatus: shop.accountStatus,
            status: shop.status,
          })),
        args,
      ),
  });

  // Built anew for each request, so changes to invitePending or the directory show in the next
  // answer. The e-mail comes from the token, not from the query.
  const rootFor = (email: string) => ({
    currentUserAccount: state.invitePending.has(email)
      ? null
      : {
          uuid: `account-${Buffer.from(email).toString('hex').slice(0, 12)}`,
          organizations: (args: PageArgs) =>
            connection(
              state.directory.organizations.map((org) => ({
                name: org.name,
                status: org.status,
                categories: org.categories.map(category(email)),
              })),
              args,
            ),
          orphanDestinations: { categories: state.directory.orphanCategories.map(category(email)) },
        },
  });

  sandbox.route('POST', '/destinations/api/:version/graphql/', async (req): Promise<SandboxResponse> => {
    const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const issued = identityState(sandbox).liveAudienceToken(token);
    // The token has to be live, made out for a destinations audience, and carry the read scope.
    // Scopes are stored as the full URIs the client asked for, so they are matched by their
    // ending.
    const allowed =
      issued &&
      AUDIENCES.destinations.includes(issued.audience) &&
      issued.scopes.some((scope) => scope.endsWith('/auth/destinations.readonly'));
    if (!allowed) return { status: 401, body: { errors: [{ message: 'Invalid or missing destinations token' }] } };
    // A prefix test, because the header may go on with a charset parameter.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return { status: 415, body: { errors: [{ message: 'Send JSON' }] } };
    }
    const { query, variables, operationName } = req.json<{
      query?: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    }>();
    // graphql() reports syntax, validation and resolver errors inside its result instead of
    // throwing, so the status has to be derived from the result below.
    const result = await graphql({
      schema: DESTINATIONS_SCHEMA,
      source: query ?? '',
      variableValues: variables,
      operationName,
      rootValue: rootFor(issued.email),
    });
    // A document that does not parse or validate has no data at all.
    return { status: result.data === undefined ? 400 : 200, body: result };
  });
}

export const destinationsService: SandboxService = { name: 'destinations', mount: mount };
