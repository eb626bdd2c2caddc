// Seed data of the sandbox, shared by its services and by tests that need the demo ids.
// Every shop is served on the sandbox's own host under "/shops/<handle>": its web URL is
// shopWebUrl(origin, handle) and its admin APIs live under shopAdminBase(origin, handle).

export const DEMO_USER = {
  sub: 'velmora-user-4711',
  email: 'dana.merchant@example.com',
  email_verified: true,
  given_name: 'Dana',
  family_name: 'Merchant',
  name: 'Dana Merchant',
  locale: 'en',
  tfa_enabled: false,
  updated_at: 1767225600,
  zoneinfo: 'Europe/Berlin',
};

export interface SeedShop {
  id: number;
  gid: string;
  handle: string;
  name: string;
  /** State of the shop itself. */
  status: string;
  /** State of the demo user's account on the shop. */
  accountStatus: string;
  owner: string;
  /** ISO 4217 code of the shop's money; USD when not given. */
  currencyCode?: string;
}

export const DEMO_SHOP: SeedShop = {
  id: 61001,
  gid: 'gid://velmora/Shop/61001',
  handle: 'demo-shop',
  name: 'Demo Shop',
  status: 'ACTIVE',
  accountStatus: 'ACTIVE',
  owner: DEMO_USER.email,
};

export const CLOSED_SHOP: SeedShop = {
  id: 61002,
  gid: 'gid://velmora/Shop/61002',
  handle: 'closed-shop',
  name: 'Closed Shop',
  status: 'INACTIVE',
  accountStatus: 'ACTIVE',
  owner: DEMO_USER.email,
};

/** The demo user's second active shop, in another organisation; its name sorts before the demo shop's. */
export const SECOND_SHOP: SeedShop = {
  id: 61003,
  gid: 'gid://velmora/Shop/61003',
  handle: 'atlas-supply',
  name: 'Atlas Supply',
  status: 'ACTIVE',
  accountStatus: 'ACTIVE',
  owner: DEMO_USER.email,
};

/** A user none of whose shops counts as active ("active" in the wrong case, or a pending account). */
export const DORMANT_USER = {
  ...DEMO_USER,
  sub: 'velmora-user-4712',
  email: 'rowan.dormant@example.com',
  given_name: 'Rowan',
  family_name: 'Dormant',
  name: 'Rowan Dormant',
};

/** A user who was invited and has not accepted yet: the destinations service has no account for them. */
export const INVITED_USER = {
  ...DEMO_USER,
  sub: 'velmora-user-4713',
  email: 'ines.invited@example.com',
  given_name: 'Ines',
  family_name: 'Invited',
  name: 'Ines Invited',
};

export const SEED_USERS = [DEMO_USER, DORMANT_USER, INVITED_USER];

const DORMANT_SHOPS: SeedShop[] = [
  {
    ...CLOSED_SHOP,
    id: 61004,
    gid: 'gid://velmora/Shop/61004',
    handle: 'sleepy-shop',
    name: 'Sleepy Shop',
    status: 'active',
    owner: DORMANT_USER.email,
  },
  {
    ...CLOSED_SHOP,
    id: 61005,
    gid: 'gid://velmora/Shop/61005',
    handle: 'pending-shop',
    name: 'Pending Shop',
    status: 'ACTIVE',
    accountStatus: 'PENDING',
    owner: DORMANT_USER.email,
  },
];

export const SHOPS: SeedShop[] = [DEMO_SHOP, CLOSED_SHOP, SECOND_SHOP, ...DORMANT_SHOPS];

export const shopWebUrl = (origin: string, handle: string) => `${origin}/shops/${handle}`;
export const shopAdminBase = (origin: string, handle: string) => `${shopWebUrl(origin, handle)}/admin`;

/** How the destinations service groups the demo user's shops. */
export const DIRECTORY = {
  organizations: [
    { name: 'Demo Organization', status: 'ACTIVE', categories: [{ name: 'stores', shops: [DEMO_SHOP.handle] }] },
    { name: 'Atlas Organization', status: 'ACTIVE', categories: [{ name: 'stores', shops: [SECOND_SHOP.handle] }] },
  ],
  orphanCategories: [{ name: 'stores', shops: [CLOSED_SHOP.handle, ...DORMANT_SHOPS.map((shop) => shop.handle)] }],
};

/** OAuth clients known without registration: the app's per-platform ids of local builds. */
export const SEED_CLIENT_IDS = ['sandbox-ios-client', 'sandbox-android-client', 'sandbox-web-client'];

/** Audience ids the identity service issues tokens for (production and local-server sets). */
export const AUDIENCES = {
  destinations: ['c4e2a9d1-7b3f-4f08-8e6a-2d5b9c1f4a73', '0b7e5f8a-4c2d-4e19-a6f3-9d81c2b4e7a0'],
  shopAdmin: [
    '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
    '5d41402abc4b2a76b9719d911017c592e4f1b9a3c8d7e6f5a4b3c2d1e0f9a8b7',
  ],
};

export const SCOPE_NAMES = {
  destinations: ['destinations.readonly'],
  shopAdmin: ['shop.admin.graphql', 'shop.admin.proxy', 'shop.create'],
};
