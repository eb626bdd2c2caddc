// Stand-in of the shop admin GraphQL API, one per shop under "/shops/<handle>/admin": a real
// graphql-js schema executed against in-memory records. Calls need a live shop-admin token that the
// identity stand-in issued for that shop (or one a test allowed with `allowShopToken`). Other
// services add their operations to a sandbox with `addAdminOperations` when they mount; tests change
// records with `setAdminAccount`.
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

import { DEMO_USER, SHOPS, shopAdminBase } from '../data';
import type { Sandbox, SandboxRequest, SandboxResponse, SandboxServer, SandboxService } from '../server';
import { identityState } from './identity';
import { sandboxAvatarUrl } from './media';

export interface RawStaffMember {
  id: string;
  firstName: string | null;
  lastName: string | null;
  name: string | null;
  avatar: { src: string | null; transformedSrc: string | null } | null;
  email: string;
  permissions: { userPermissions: string[]; appPermissions: string[] };
  updatedAt: string;
  locale: string;
}

export interface AdminShop {
  id: string;
  name: string;
  currencyCode: string;
  primaryDomain: { url: string; host: string };
}

export interface AdminAccount {
  shop: AdminShop;
  staffMember: RawStaffMember | null;
}

export interface AdminContext {
  sandbox: SandboxServer;
  handle: string;
  account: AdminAccount;
  /** The bearer token the call carried. */
  token: string;
  req: SandboxRequest;
}

type RootField = (args: Record<string, unknown>, context: AdminContext) => unknown;

export interface AdminOperations {
  /** SDL; new root fields go in `extend type Query` / `extend type Mutation`. */
  typeDefs: string;
  root: Record<string, RootField>;
  /** Fields added with `extend type Shop`, resolved on the shop of the call. */
  shopFields?: Record<string, RootField>;
}

const BASE_TYPE_DEFS = /* GraphQL */ `
  type Query {
    staffMember: StaffMember
    shop: Shop!
  }
  type Mutation {
    _noop: Boolean
  }
  enum StaffMemberDefaultImage {
    DEFAULT
    TRANSPARENT
    NOT_FOUND
  }
  enum ImageContentType {
    PNG
    JPG
    WEBP
  }
  type Image {
    id: ID
    src: String
    transformedSrc(maxWidth: Int, maxHeight: Int, preferredContentType: ImageContentType): String
  }
  "Paging of every connection."
  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }
  type StaffMemberPermissions {
    userPermissions: [String!]!
    appPermissions: [ID!]!
  }
  type StaffMember {
    id: ID!
    firstName: String
    lastName: String
    name: String
    avatar(maxWidth: Int, maxHeight: Int, fallback: StaffMemberDefaultImage): Image
    email: String!
    permissions: StaffMemberPermissions!
    active: Boolean
    updatedAt: String
    locale: String
  }
  type Domain {
    url: String!
    host: String!
  }
  type Shop {
    id: ID!
    name: String!
    currencyCode: String!
    primaryDomain: Domain!
  }
`;

const operations = new WeakMap<Sandbox, AdminOperations[]>();

function operationsOf(sandbox: Sandbox): AdminOperations[] {
  let list = operations.get(sandbox);
  if (!list) {
    list = [];
    operations.set(sandbox, list);
  }
  return list;
}

/** Adds types and root fields to the sandbox's admin API. */
export function addAdminOperations(sandbox: Sandbox, added: AdminOperations): void {
  operationsOf(sandbox).push(added);
}

// Built once per set of operations: every sandbox with the same services shares it.
const schemas = new Map<string, GraphQLSchema>();

function schemaOf(parts: readonly AdminOperations[]): GraphQLSchema {
  const source = [BASE_TYPE_DEFS, ...parts.map((p) => p.typeDefs)].join('\n');
  let schema = schemas.get(source);
  if (!schema) {
    schema = buildSchema(source);
    schemas.set(source, schema);
  }
  return schema;
}

function rootValue(parts: readonly AdminOperations[]): Record<string, RootField> {
  const base: Record<string, RootField> = {
    staffMember: (_args, { account }) => account.staffMember,
    // Functions on the returned object resolve the fields that other services add to Shop.
    shop: (_args, { account }) => Object.assign({}, account.shop, ...parts.map((p) => p.shopFields ?? {})),
  };
  return Object.assign(base, ...parts.map((p) => p.root));
}

/** A shop's number when the seed has none: the same handle gives the same records in any sandbox. */
function numberOfHandle(handle: string): number {
  let hash = 0x811c9dc5;
  for (const char of handle) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193);
  return 1000 + ((hash >>> 0) % 9000);
}

const FULL_PERMISSIONS = ['FULL', 'CUSTOMERS', 'PRODUCTS', 'MARKETING', 'APPLICATIONS'];

/**
 * The records a shop starts with: its owner with full permissions (the demo user for seed shops);
 * the owner's picture is served by the sandbox at `origin`.
 */
export function defaultAdminAccount(handle: string, origin: string): AdminAccount {
  const seed = SHOPS.find((shop) => shop.handle === handle);
  const number = seed?.id ?? numberOfHandle(handle);
  const host = `${handle}.shops.velmora.test`;
  const owner = seed?.owner === DEMO_USER.email ? DEMO_USER : undefined;
  return {
    shop: {
      id: seed?.gid ?? `gid://velmora/Shop/${number}`,
      name: seed?.name ?? `Shop ${handle}`,
      currencyCode: seed?.currencyCode ?? 'USD',
      primaryDomain: { url: `https://${host}`, host },
    },
    staffMember: {
      id: `gid://velmora/StaffMember/${number * 10 + 1}`,
      firstName: owner?.given_name ?? 'Ada',
      lastName: owner?.family_name ?? 'Owner',
      name: owner?.name ?? 'Ada Owner',
      avatar: { src: null, transformedSrc: sandboxAvatarUrl(origin, handle, 'owner') },
      email: owner?.email ?? `owner@${host}`,
      permissions: { userPermissions: [...FULL_PERMISSIONS], appPermissions: [] },
      updatedAt: '2026-11-02T09:30:00Z',
      locale: owner?.locale ?? 'en',
    },
  };
}

const accounts = new WeakMap<Sandbox, Map<string, AdminAccount>>();

function accountsOf(sandbox: Sandbox): Map<string, AdminAccount> {
  let map = accounts.get(sandbox);
  if (!map) {
    map = new Map();
    accounts.set(sandbox, map);
  }
  return map;
}

/** The records of a shop, created with the defaults on first use. */
export function adminAccount(sandbox: Sandbox, handle: string): AdminAccount {
  const map = accountsOf(sandbox);
  let account = map.get(handle);
  if (!account) {
    account = defaultAdminAccount(handle, sandbox.url);
    map.set(handle, account);
  }
  return account;
}

export function setAdminAccount(sandbox: Sandbox, handle: string, changes: Partial<AdminAccount>): AdminAccount {
  const account = { ...adminAccount(sandbox, handle), ...changes };
  accountsOf(sandbox).set(handle, account);
  return account;
}

/** The bearer token of a request, or null without one. */
export function bearerToken(req: SandboxRequest): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match?.[1] ?? null;
}

const allowedTokens = new WeakMap<Sandbox, Map<string, string>>();

/** Lets a test call a shop's APIs with a token of its own instead of one the identity stand-in issued. */
export function allowShopToken(sandbox: Sandbox, handle: string, token: string): void {
  let map = allowedTokens.get(sandbox);
  if (!map) {
    map = new Map();
    allowedTokens.set(sandbox, map);
  }
  map.set(token, handle);
}

/** Forgets the tokens tests allowed. */
export function forgetShopTokens(sandbox: Sandbox): void {
  allowedTokens.get(sandbox)?.clear();
}

/** Whether the request carries a live token for this shop's admin. */
export function isShopCallAuthorised(sandbox: Sandbox, req: SandboxRequest, handle: string): boolean {
  const token = bearerToken(req);
  if (!token) return false;
  if (allowedTokens.get(sandbox)?.get(token) === handle) return true;
  const issued = identityState(sandbox).liveAudienceToken(token);
  return issued?.destination === shopAdminBase(sandbox.url, handle);
}

export const adminGraphqlPath = (handle: string) => `/shops/${handle}/admin/api/unversioned/graphql`;

interface OperationFailure {
  operationName: string;
  response: SandboxResponse;
  times: number;
}

const operationFailures = new WeakMap<Sandbox, OperationFailure[]>();

/**
 * Answers the next `times` admin calls of `operationName` with `status` and `body` (by default an
 * HTTP 200 holding GraphQL errors, which is how the admin API reports a refused operation).
 */
export function failAdminOperation(
  sandbox: Sandbox,
  operationName: string,
  {
    status = 200,
    body = { errors: [{ message: `forced failure of ${operationName}` }] },
    times = 1,
  }: {
    status?: number;
    body?: unknown;
    times?: number;
  } = {},
): void {
  const list = operationFailures.get(sandbox) ?? [];
  list.push({ operationName, response: { status, body }, times });
  operationFailures.set(sandbox, list);
}

function takeOperationFailure(sandbox: Sandbox, operationName: string | undefined): SandboxResponse | null {
  const failure = operationFailures.get(sandbox)?.find((f) => f.operationName === operationName && f.times > 0);
  if (!failure) return null;
  failure.times -= 1;
  return failure.response;
}

interface GraphqlBody {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

function mountAdmin(sandbox: SandboxServer): void {
  sandbox.route('POST', '/shops/:shop/admin/api/unversioned/graphql', async (req, params) => {
    const handle = params.shop ?? '';
    const token = bearerToken(req);
    if (!token || !isShopCallAuthorised(sandbox, req, handle)) {
      return { status: 401, body: { errors: [{ message: 'Invalid API key or access token' }] } };
    }
    let body: GraphqlBody;
    try {
      body = req.json<GraphqlBody>() ?? {};
    } catch {
      return { status: 400, body: { errors: [{ message: 'Body is not JSON' }] } };
    }
    if (typeof body.query !== 'string') return { status: 400, body: { errors: [{ message: 'No query' }] } };
    const forced = takeOperationFailure(sandbox, body.operationName);
    if (forced) return forced;
    const context: AdminContext = { sandbox, handle, account: adminAccount(sandbox, handle), token, req };
    const parts = operationsOf(sandbox);
    const result = await graphql({
      schema: schemaOf(parts),
      source: body.query,
      rootValue: rootValue(parts),
      contextValue: context,
      variableValues: body.variables,
      operationName: body.operationName,
    });
    return { body: result };
  });
}

export const adminService: SandboxService = { name: 'admin', mount: mountAdmin };
