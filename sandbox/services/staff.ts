// The shop's staff in the admin API stand-in (`shop.staffMembersSearch`), their avatars under
// /media/avatars, and the REST API's invitation endpoint. The demo shop starts with the seed below;
// any other shop lists only its owner. Tests read `staffInvitations` and change `staffDirectory`.
import { deflateSync } from 'node:zlib';

import { DEMO_SHOP } from '../data';
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { addAdminOperations, adminAccount, type AdminContext, type AdminOperations } from './admin';
import { restRoute } from './rest';

export type StaffAccountType = 'REGULAR' | 'COLLABORATOR' | 'REQUESTED' | 'SAML';

/**
 * One member as the directory keeps it. The search turns it into an API node in `staffNode`;
 * `accountType` serves only the query filter there and is not part of the node.
 */
export interface SeedStaffMember {
  /** The numeric id: the tail of the global id and the REST API's `velmora_user_id`. */
  number: number;
  firstName: string | null;
  lastName: string | null;
  /** Null for a member whose display name the admin API does not give. */
  name: string | null;
  email: string;
  /**
   * False makes the node's `avatar` null; the avatar route itself does not look at this flag.
   */
  hasAvatar: boolean;
  active: boolean;
  accountType: StaffAccountType;
  permissions: string[];
  /** False for a member who never installed the app: conversations cannot be assigned to them. */
  usesApp: boolean;
}

/**
 * `staffDirectory` reads the number back from the last path segment of such an id, so the number
 * has to stay at the end.
 */
export const staffGid = (number: number) => `gid://velmora/StaffMember/${number}`;

/** The number of the signed-in demo staff member (the demo shop's owner). */
export const DEMO_STAFF_NUMBER = DEMO_SHOP.id * 10 + 1;

/**
 * The third element overrides whatever `seedStaff` derives from the two names.
 */
type SeedRow = [first: string | null, last: string | null, extra?: Partial<SeedStaffMember>];

// Names chosen to sort differently by language (Å, Ä, Ö, Ø, Ç, İ, I, Ł) and to hold one another
// ("Ana" inside "Mariana").
const SEED_ROWS: SeedRow[] = [
  ['Ana', 'Lima'],
  ['Mariana', 'Costa'],
  ['Åsa', 'Lindqvist'],
  ['Zoe', 'Turner', { hasAvatar: false }],
  ['Özlem', 'Aydın'],
  ['Oscar', 'Berg'],
  ['Ängla', 'Nyström'],
  ['Ælfred', 'Hansen'],
  ['Øystein', 'Dahl', { hasAvatar: false }],
  ['Çağla', 'Demir'],
  ['Cem', 'Kaya'],
  ['İlker', 'Şahin'],
  ['Irmak', 'Yılmaz'],
  ['Igor', 'Novak', { active: false }],
  ['Łukasz', 'Wójcik'],
  ['Lena', 'Fischer'],
  ['Chloé', 'Martin'],
  ['Hugo', 'Bernard', { hasAvatar: false }],
  ['Sofia', 'Rossi'],
  ['Luca', 'Bianchi'],
  ['Yuki', 'Tanaka'],
  ['Min-jun', 'Kim'],
  ['Wei', 'Chen'],
  ['Priya', 'Nair', { usesApp: false }],
  ['Noah', 'Williams'],
  ['Emma', 'Johnson', { hasAvatar: false }],
  ['Liam', 'Brown'],
  ['Olivia', 'Davis'],
  ['Mateo', 'García'],
  ['Valentina', 'López'],
  ['Thảo', 'Nguyễn'],
  ['Somchai', 'Srisuk'],
  ['Jan', 'de Vries'],
  ['Eva', 'Novotná'],
  ['Mikko', 'Virtanen'],
  ['Ingrid', 'Solberg'],
  ['Pedro', 'Alves'],
  ['Beatriz', 'Santos'],
  ['Kasper', 'Nielsen'],
  ['Ada', 'Okafor'],
  ['Felix', 'Wagner'],
  [null, null, { email: 'night.shift@demo-shop.test' }],
  ['Robin', 'Vale', { name: null }],
  ['Sam', 'Partner', { accountType: 'COLLABORATOR' }],
  ['Alex', 'Applicant', { accountType: 'REQUESTED' }],
  ['Jordan', 'Sso', { accountType: 'SAML' }],
];

/**
 * NFD splits an accented letter into its base letter and a mark, and the filter then drops the
 * marks: "Åsa Lindqvist" gives "asa.lindqvist". Letters that do not decompose vanish whole, so
 * "Øystein Dahl" gives "ystein.dahl"; spaces and hyphens go too ("Jan de Vries" gives
 * "jan.devries"). With both names null nothing is left, and the number makes the address.
 */
const emailOf = (first: string | null, last: string | null, number: number) =>
  `${
    [first, last]
      .filter(Boolean)
      .join('.')
      .normalize('NFD')
      .replace(/[^A-Za-z.]/g, '')
      .toLowerCase() || `staff${number}`
  }@demo-shop.test`;

/** The demo shop's staff: the owner, the messaging seed's two colleagues, then members numbered from 101. */
export function seedStaff(): SeedStaffMember[] {
  const owner: SeedStaffMember = {
    number: DEMO_STAFF_NUMBER,
    firstName: 'Dana',
    lastName: 'Merchant',
    name: 'Dana Merchant',
    email: 'dana.merchant@example.com',
    hasAvatar: true,
    active: true,
    accountType: 'REGULAR',
    permissions: ['FULL', 'CUSTOMERS', 'PRODUCTS', 'MARKETING', 'APPLICATIONS'],
    usesApp: true,
  };
  // The messaging seed's team conversations are with these two, under their own numbers.
  const colleagues: SeedStaffMember[] = [
    ['Rui', 'Santos', DEMO_STAFF_NUMBER + 1],
    ['Mia', 'Keller', DEMO_STAFF_NUMBER + 2],
  ].map(([first, last, number]) => ({
    number: number as number,
    firstName: first as string,
    lastName: last as string,
    name: `${first} ${last}`,
    email: emailOf(first as string, last as string, number as number),
    hasAvatar: true,
    active: true,
    accountType: 'REGULAR',
    permissions: ['CUSTOMERS'],
    usesApp: true,
  }));
  const members = SEED_ROWS.map(([first, last, extra = {}], index): SeedStaffMember => {
    // The number follows from the row's position: Ana is 101, Mariana 102. A row inserted in the
    // middle renumbers everyone after it, so new rows belong at the end.
    const number = 101 + index;
    // Skipping nulls before joining leaves "" only when both names are missing, and that becomes a
    // null `name`.
    const joined = [first, last].filter(Boolean).join(' ');
    // `extra` is spread last so that it wins over the derived values: Robin Vale keeps both names
    // but gets a null `name`.
    return {
      number,
      firstName: first,
      lastName: last,
      name: joined === '' ? null : joined,
      email: emailOf(first, last, number),
      hasAvatar: true,
      active: true,
      accountType: 'REGULAR',
      permissions: ['CUSTOMERS'],
      usesApp: true,
      ...extra,
    };
  });
  return [owner, ...colleagues, ...members];
}

/**
 * Keyed by sandbox and then by shop handle, so a test that edits one sandbox's staff leaves the
 * others alone. The weak key lets the lists go together with their sandbox.
 */
const directories = new WeakMap<Sandbox, Map<string, SeedStaffMember[]>>();

/** The staff of a shop, created on first use; tests may change the list in place. */
export function staffDirectory(sandbox: Sandbox, handle: string): SeedStaffMember[] {
  let shops = directories.get(sandbox);
  if (!shops) {
    shops = new Map();
    directories.set(sandbox, shops);
  }
  let list = shops.get(handle);
  if (!list) {
    // `seedStaff` builds new objects on each call, which is what makes editing the list in place
    // harmless to other sandboxes.
    if (handle === DEMO_SHOP.handle) list = seedStaff();
    else {
      // Names and e-mail are copied when the list is first built, so changing them on the account
      // afterwards does not alter a list that already exists. An account without a staff member
      // gives an empty list, which is kept as well, since an empty array is truthy.
      const owner = adminAccount(sandbox, handle).staffMember;
      list = owner
        ? [
            {
              number: Number(owner.id.split('/').pop()),
              firstName: owner.firstName,
              lastName: owner.lastName,
              name: owner.name,
              email: owner.email,
              hasAvatar: false,
              active: true,
              accountType: 'REGULAR',
              permissions: owner.permissions.userPermissions,
              usesApp: true,
            },
          ]
        : [];
    }
    shops.set(handle, list);
  }
  return list;
}

/**
 * Creates the shop's directory if need be; an unknown number gives undefined.
 */
export function staffMemberByNumber(sandbox: Sandbox, handle: string, number: number): SeedStaffMember | undefined {
  return staffDirectory(sandbox, handle).find((member) => member.number === number);
}

// ---- Admin API: shop.staffMembersSearch ----

const SORTS: Record<string, (m: SeedStaffMember) => string> = {
  // A missing name sorts as "", ahead of every real one.
  FIRST_NAME: (m) => m.firstName ?? '',
  LAST_NAME: (m) => m.lastName ?? '',
  EMAIL: (m) => m.email,
  // Keys are compared as text, so the padding keeps numeric order: unpadded, "1011" would come
  // before "102".
  ID: (m) => String(m.number).padStart(12, '0'),
};

/** "account_type:REGULAR" keeps that type; other terms match names and e-mails. */
function matchesQuery(member: SeedStaffMember, query: string | undefined): boolean {
  // Every term has to match; an absent or blank query has no terms and keeps everyone.
  for (const term of (query ?? '').split(/\s+/).filter(Boolean)) {
    // Any field other than account_type is ignored and only its value is searched for, so
    // "email:ana" acts like "ana" and finds both Ana and Mariana.
    const [field, value] = term.includes(':') ? term.split(':', 2) : ['', term];
    if (field === 'account_type') {
      if (member.accountType !== value?.toUpperCase()) return false;
    } else if (!`${member.name ?? ''} ${member.email}`.toLowerCase().includes((value ?? '').toLowerCase())) {
      return false;
    }
  }
  return true;
}

/**
 * Names the member, not a position, so a cursor still points to the same place after members are
 * added before it.
 */
const cursorOf = (member: SeedStaffMember) => Buffer.from(`staff:${member.number}`).toString('base64');

/**
 * The avatar address ends in "<number>.png", from which the avatar route reads the number back.
 * `transformedSrc` is a function because its address depends on the `maxWidth` argument; without
 * one the size is left out and the route uses its default.
 */
function staffNode(sandbox: Sandbox, handle: string, member: SeedStaffMember) {
  const image = (size?: number) =>
    `${sandbox.url}/media/avatars/${handle}/${member.number}.png${size ? `?size=${size}` : ''}`;
  return {
    id: staffGid(member.number),
    firstName: member.firstName,
    lastName: member.lastName,
    name: member.name,
    email: member.email,
    avatar: member.hasAvatar
      ? {
          src: image(),
          transformedSrc: ({ maxWidth }: { maxWidth?: number }) => image(maxWidth),
        }
      : null,
    permissions: { userPermissions: member.permissions, appPermissions: [] },
    active: member.active,
  };
}

interface SearchArgs {
  first?: number;
  after?: string;
  sortKey?: string;
  query?: string;
}

function staffMembersSearch(args: Record<string, unknown>, { sandbox, handle }: AdminContext) {
  const { first = 20, after, sortKey = 'ID', query } = args as SearchArgs;
  // An unknown sort key falls back to the id order.
  const key = SORTS[sortKey] ?? SORTS.ID!;
  // `filter` returns a new array, so sorting it leaves the directory's own order untouched. Equal
  // keys are settled by number, which keeps the order the same from one page request to the next.
  const listed = staffDirectory(sandbox, handle)
    .filter((member) => matchesQuery(member, query))
    .sort((a, b) => key(a).localeCompare(key(b), 'en') || a.number - b.number);
  // `findIndex` gives -1 for an unknown cursor, so `start` becomes 0, a value a found cursor
  // cannot produce; the next line relies on that. The cursor is looked up in the filtered list, so
  // it must be used with a query that still includes its member.
  const start = after ? listed.findIndex((member) => cursorOf(member) === after) + 1 : 0;
  if (after && start === 0) throw new Error(`Invalid cursor: ${after}`);
  const page = listed.slice(start, start + first);
  // With 45 members and pages of 20, the starts are 0, 20 and 40; at 40 the sum 60 is not below
  // 45, so no next page is announced.
  return {
    edges: page.map((member) => ({ cursor: cursorOf(member), node: staffNode(sandbox, handle, member) })),
    pageInfo: { hasNextPage: start + first < listed.length, hasPreviousPage: start > 0 },
  };
}

/**
 * The enum's values must match the keys of `SORTS`, and the field declared on Shop must have the
 * same name as its resolver in `shopFields`.
 */
const STAFF_OPERATIONS: AdminOperations = {
  typeDefs: /* GraphQL */ `
    enum StaffMembersSearchSortKeys {
      FIRST_NAME
      LAST_NAME
      EMAIL
      ID
    }
    type StaffMemberEdge {
      cursor: String!
      node: StaffMember!
    }
    type StaffMemberConnection {
      edges: [StaffMemberEdge!]!
      pageInfo: PageInfo!
    }
    extend type Shop {
      staffMembersSearch(
        first: Int
        after: String
        sortKey: StaffMembersSearchSortKeys
        query: String
      ): StaffMemberConnection!
    }
  `,
  root: {},
  shopFields: { staffMembersSearch },
};

// ---- Avatars ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out in advance what eight shift steps do to each byte value. For 128, seven shifts bring
  // the bit down to 1 and the eighth yields the constant itself.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift makes the entry non-negative.
  return c >>> 0;
});

/**
 * The CRC-32 that PNG chunks carry: start from all ones, fold in one byte per table lookup, invert
 * at the end. The result must be unsigned, because `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND therefore takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour with a lighter disc, `size` pixels wide. */
export function avatarPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  // Halfway between the first and last pixel: 39.5 for size 80. The disc then has radius 20 and
  // sits a little above the middle, at y = 31.6.
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    // The extra first byte stays 0, which tells PNG decoders that the row is unfiltered; pixels
    // therefore start at offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const inDisc = (x - centre) ** 2 + (y - centre * 0.8) ** 2 < (size / 4) ** 2;
      const lift = inDisc ? 70 : 0;
      // The cap matters because a byte array wraps values above 255, which would turn a light
      // colour dark.
      row.set([Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift)], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGB without alpha, then the standard compression and filter methods
  // and no interlacing. `avatarPng` must write three bytes per pixel to agree with this.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: [number, number, number][] = [
  [66, 99, 160],
  [168, 82, 92],
  [70, 140, 110],
  [150, 110, 60],
  [110, 80, 150],
];

// ---- REST API: invitations ----

export interface StaffInvitation {
  shop: string;
  /**
   * Ids are decimal text here, whereas the directory holds them as numbers.
   */
  users: 'all' | { velmora_user_id: string }[];
}

const invitations = new WeakMap<Sandbox, StaffInvitation[]>();

/** Every invitation the REST API accepted, oldest first. */
export function staffInvitations(sandbox: Sandbox): StaffInvitation[] {
  // The caller gets the live list, so invitations accepted later show up in it too.
  let list = invitations.get(sandbox);
  if (!list) {
    list = [];
    invitations.set(sandbox, list);
  }
  return list;
}

/**
 * Returns the first problem found, or null for an acceptable body. Only the shape is checked, not
 * whether the ids belong to the shop's staff.
 */
function invitationProblem(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return 'body must be an object';
  const { users } = body as { users?: unknown };
  if (users === 'all') return null;
  if (!Array.isArray(users) || users.length === 0) return 'users must be "all" or a list of users';
  for (const user of users) {
    // The optional access turns a null entry into a refused id, not an exception. The number 101
    // is refused as well; it has to be "101".
    const id = (user as { velmora_user_id?: unknown } | null)?.velmora_user_id;
    if (typeof id !== 'string' || !/^\d+$/.test(id)) return 'velmora_user_id must be decimal text';
  }
  return null;
}

function mountStaff(sandbox: SandboxServer): void {
  addAdminOperations(sandbox, STAFF_OPERATIONS);
  sandbox.route('GET', '/media/avatars/:shop/:file', (req, params) => {
    // `parseInt` stops at the dot, so "101.png" gives 101, which picks colour 101 % 5 = 1. A name
    // that does not start with a number uses the first colour.
    const number = parseInt(params.file ?? '', 10);
    // Missing, zero or non-numeric sizes become 80; the rest is held between 8 and 256, so 4 gives
    // 8 and 1000 gives 256.
    const size = Math.min(Math.max(Number(req.query.get('size') ?? 80) || 80, 8), 256);
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: avatarPng(size, PALETTE[(Number.isNaN(number) ? 0 : number) % PALETTE.length]!),
    };
  });

  restRoute(sandbox, 'POST', '/v1/client/user_invitations', (req, params) => {
    let body: unknown;
    try {
      body = req.json();
    } catch {
      return { status: 400, body: { error: 'body is not JSON' } };
    }
    const problem = invitationProblem(body);
    if (problem) return { status: 400, body: { error: problem } };
    // Reached only after the check, which is what makes the cast hold; refused requests leave no
    // record.
    staffInvitations(sandbox).push({ shop: params.shop, users: (body as StaffInvitation).users });
    return { status: 200, body: {} };
  });
}

export const staffService: SandboxService = { name: 'staff', mount: mountStaff };
