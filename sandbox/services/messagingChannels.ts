// Messaging channels of each shop: the REST list "/v2/client/messaging_channels" and, in the admin
// GraphQL API, the apps behind the customer channels (`nodes(ids:)`) and their installation
// (`appInstall`). Each REST environment lists its own channel ids, as the real app APIs do; the admin
// apps are the shop's, shared by both. Tests change a shop's records with `messagingChannels`.
import { deflateSync } from 'node:zlib';

import { SECOND_SHOP } from '../data';
import { MESSAGING_CHANNEL_IDS } from '../messagingData';
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { addAdminOperations, type AdminContext, type AdminOperations } from './admin';
import { controlRoute } from './control';
import { restRoute, type RestEnvironment } from './rest';

/**
 * Names the two arrays of the REST answer; a channel's `list` decides which one it appears in.
 */
export type ChannelList = 'messaging_channels' | 'available_channels';

/**
 * A channel as one REST environment lists it. The same app has one such record per environment,
 * each with its own `id` and all with the same `gid`.
 */
export interface SandboxChannel {
  id: string;
  /**
   * Global id of the admin app behind the channel, the link by which `appInstall` finds the
   * channels to switch on.
   */
  gid: string;
  /**
   * Separate from `installed`: the seed has Apple Business Chat installed but not enabled.
   */
  enabled: boolean;
  installed: boolean;
  /**
   * "customers" or "team" in the seed; compared with the `types[]` terms of the REST list.
   */
  type: string;
  /**
   * The sandbox's own sorting mark, taken off before the channel is answered.
   */
  list: ChannelList;
}

/**
 * A page of an installed app. Its `url` may be a path within the admin or a full address; the seed
 * has both.
 */
export interface SandboxNavigationItem {
  id: string;
  title: string;
  url: string;
}

/**
 * Holds an app as the admin API knows it, plus the sandbox's own `installsAs`. Addresses may begin
 * with the origin placeholder, which `appNode` fills in.
 */
export interface SandboxAdminApp {
  id: string;
  title: string;
  embedded: boolean;
  /**
   * Null for an app without an install page of its own.
   */
  installUrl: string | null;
  appStoreAppUrl: string;
  iconUrl: string;
  failedRequirements: { message: string }[];
  /** Set once the app is installed on the shop. */
  installation: SandboxInstallation | null;
  /** What `appInstall` gives the app; the default installation when absent. */
  installsAs?: SandboxInstallation;
}

export interface SandboxInstallation {
  launchUrl: string;
  navigationItems: SandboxNavigationItem[];
}

/** Written in an install address, replaced by the sandbox's own origin when served. */
export const SANDBOX_ORIGIN = '{sandbox}';

/** An app's icon, served on loopback so the demo draws it. */
export const iconPath = (number: string) => `/apps/icon/${number}.png`;

/** The loopback install page of an app, which the web view can really load. */
export const installPagePath = (number: string) => `/apps/install/${number}`;

/**
 * The channels are split by environment, but the apps are one set, so an installation made through
 * one environment shows in both.
 */
export interface ShopChannels {
  channels: Record<RestEnvironment, SandboxChannel[]>;
  /** Admin apps by global id. */
  apps: Map<string, SandboxAdminApp>;
}

/**
 * The last part of each id is the app's number, which the icon and install addresses and the
 * default installation are built from.
 */
export const SANDBOX_APP_GIDS = {
  chat: 'gid://velmora/App/580111',
  messenger: 'gid://velmora/App/580222',
  appleBusinessChat: 'gid://velmora/App/580333',
  brell: 'gid://velmora/App/580444',
  email: 'gid://velmora/App/580555',
  sms: 'gid://velmora/App/580666',
  team: 'gid://velmora/App/580999',
};

/**
 * One app, two channel ids: the environments differ in these while sharing the app's global id.
 */
const MESSENGER_CHANNEL_IDS: Record<RestEnvironment, string> = {
  production: '6a4f1d2e-8b3c-4e5f-9a1b-2c3d4e5f6a7b',
  staging: '7b5e2f3a-9c4d-4f6a-8b2c-3d4e5f6a7b8c',
};

/**
 * An installed, enabled customer channel unless `fields` says otherwise. The fields are spread
 * last, so a key given as undefined also overrides its default.
 */
export function aSandboxChannel(fields: Partial<SandboxChannel> & Pick<SandboxChannel, 'id' | 'gid'>): SandboxChannel {
  return { enabled: true, installed: true, type: 'customers', list: 'messaging_channels', ...fields };
}

export function aSandboxAdminApp(fields: Partial<SandboxAdminApp> & Pick<SandboxAdminApp, 'id' | 'title'>) {
  const number = fields.id.split('/').pop() ?? '0';
  const app: SandboxAdminApp = {
    embedded: true,
    installUrl: `https://apps.velmora.test/install/${number}`,
    appStoreAppUrl: `https://apps.velmora.test/app/${number}`,
    iconUrl: `${SANDBOX_ORIGIN}${iconPath(number)}`,
    failedRequirements: [],
    installation: null,
    ...fields,
  };
  return app;
}

const EMAIL_CHANNEL_IDS: Record<RestEnvironment, string> = {
  production: '3e1a7c52-6d4b-4a8f-9e21-5b7c9d0e1f55',
  staging: '4f2b8d63-7e5c-4b9a-8f32-6c8d0e1f2a66',
};

const SMS_CHANNEL_IDS: Record<RestEnvironment, string> = {
  production: '5a3c9e74-8f6d-4cab-9a43-7d9e1f2a3b77',
  staging: '6b4daf85-9a7e-4dbc-8b54-8eaf2a3b4c88',
};

/**
 * The installation an app gets when it brings none of its own: number 580111 gives the page
 * '/apps/580111/settings', a path without a host, while the launch address is a full one on the
 * shop's host.
 */
const installationOf = (handle: string, number: string): SandboxInstallation => ({
  launchUrl: `https://${handle}.shops.velmora.test/admin/apps/${number}`,
  navigationItems: [{ id: `nav-${number}`, title: 'Settings', url: `/apps/${number}/settings` }],
});

/** Shops whose seed lists the chat widget without installing it: they open on the onboarding screen. */
const SHOPS_WITHOUT_CHAT = new Set([SECOND_SHOP.handle]);

/** The channel ids each REST environment lists, as the app knows them (a test keeps the two equal). */
export const CHANNEL_IDS: Record<RestEnvironment, { chat: string; apple: string; team: string }> = {
  production: {
    chat: MESSAGING_CHANNEL_IDS.chatWidget,
    apple: MESSAGING_CHANNEL_IDS.appleBusinessChat,
    team: MESSAGING_CHANNEL_IDS.team,
  },
  staging: {
    chat: 'fb95ec05-43b0-46b0-900b-a09678a82d00',
    apple: '8e28c9d5-4ac5-4864-ba7d-0237fcbf05c0',
    team: '21d27197-2be3-4ca8-851e-8779ef0dfa22',
  },
};

/**
 * A shop's seed: the chat widget (installed and enabled, except on the shops above), Messenger, Apple
 * Business Chat, "Brell" and the team channel.
 */
export function defaultShopChannels(handle: string): ShopChannels {
  // Decides both the chat channel's state and whether the chat app has an installation below, so
  // the REST list and the admin API agree.
  const chatInstalled = !SHOPS_WITHOUT_CHAT.has(handle);
  // Builds new objects on each call, so changing a production channel leaves its staging
  // counterpart alone.
  const channelsFor = (environment: RestEnvironment): SandboxChannel[] => {
    const id = CHANNEL_IDS[environment];
    return [
      chatInstalled
        ? aSandboxChannel({ id: id.chat, gid: SANDBOX_APP_GIDS.chat })
        : aSandboxChannel({
            id: id.chat,
            gid: SANDBOX_APP_GIDS.chat,
            enabled: false,
            installed: false,
            list: 'available_channels',
          }),
      aSandboxChannel({ id: id.apple, gid: SANDBOX_APP_GIDS.appleBusinessChat, enabled: false }),
      aSandboxChannel({ id: id.team, gid: SANDBOX_APP_GIDS.team, type: 'team' }),
      aSandboxChannel({
        id: MESSENGER_CHANNEL_IDS[environment],
        gid: SANDBOX_APP_GIDS.messenger,
        enabled: false,
        installed: false,
        list: 'available_channels',
      }),
      aSandboxChannel({ id: EMAIL_CHANNEL_IDS[environment], gid: SANDBOX_APP_GIDS.email }),
      aSandboxChannel({
        id: SMS_CHANNEL_IDS[environment],
        gid: SANDBOX_APP_GIDS.sms,
        enabled: false,
        installed: false,
        list: 'available_channels',
      }),
      aSandboxChannel({
        id: `0c1d2e3f-4a5b-4c6d-8e7f-${environment === 'production' ? '000000000444' : '000000001444'}`,
        gid: SANDBOX_APP_GIDS.brell,
        enabled: false,
        installed: false,
        list: 'available_channels',
      }),
    ];
  };
  // Built once per seed and shared by both environments. An app with neither `installation` nor
  // `installsAs` starts uninstalled and gets the default installation when added.
  const apps = [
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.chat,
      title: 'Ostrel Chat',
      installation: chatInstalled ? installationOf(handle, '580111') : null,
    }),
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.appleBusinessChat,
      title: 'Apple Business Chat',
      installation: installationOf(handle, '580333'),
    }),
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.messenger,
      title: 'Facebook Messenger',
      // Adding it opens this page in the web view.
      installUrl: `${SANDBOX_ORIGIN}${installPagePath('580222')}`,
      embedded: false,
      failedRequirements: [{ message: 'Connect a Facebook page to your shop first.' }],
    }),
    aSandboxAdminApp({ id: SANDBOX_APP_GIDS.brell, title: 'Brell' }),
    // Installed and on, with no pages of its own: its details offer "Manage Email Inbox".
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.email,
      title: 'Email Inbox',
      installUrl: null,
      installation: { launchUrl: `https://${handle}.shops.velmora.test/admin/apps/580555`, navigationItems: [] },
    }),
    // No install page: adding it runs `appInstall`, which gives a launch page and two pages.
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.sms,
      title: 'Text Messages',
      installUrl: null,
      installsAs: {
        launchUrl: `https://${handle}.shops.velmora.test/admin/apps/580666/welcome?from=ostrel`,
        navigationItems: [
          {
            id: 'nav-580666-inbox',
            title: 'Inbox settings',
            url: `https://${handle}.shops.velmora.test/admin/apps/580666/inbox`,
          },
          {
            id: 'nav-580666-numbers',
            title: 'Phone numbers',
            url: `https://${handle}.shops.velmora.test/admin/apps/580666/numbers`,
          },
        ],
      },
    }),
  ];
  // The map is keyed by the full global id, the form in which `nodes` and `appInstall` receive it.
  return {
    channels: { production: channelsFor('production'), staging: channelsFor('staging') },
    apps: new Map(apps.map((app) => [app.id, app])),
  };
}

/**
 * Held per sandbox and then per shop, so shops and sandboxes do not see each other's changes; the
 * weak key lets a finished sandbox go.
 */
const state = new WeakMap<Sandbox, Map<string, ShopChannels>>();

/** A shop's channels and admin apps, seeded on first use; tests may change them in place. */
export function messagingChannels(sandbox: Sandbox, handle: string): ShopChannels {
  let shops = state.get(sandbox);
  if (!shops) {
    shops = new Map();
    state.set(sandbox, shops);
  }
  let shop = shops.get(handle);
  if (!shop) {
    // Each shop gets a seed of its own, never a shared one, since tests and `appInstall` change
    // these objects in place.
    shop = defaultShopChannels(handle);
    shops.set(handle, shop);
  }
  return shop;
}

/** Forgets a shop's changes: the next call sees the seed again. */
export function resetMessagingChannels(sandbox: Sandbox, handle: string): void {
  // Does nothing for a shop not used yet. Records fetched before the reset are detached
  // afterwards, so ask for them again.
  state.get(sandbox)?.delete(handle);
}

/**
 * The promise that installations wait on while they are held; no entry means they go straight
 * through.
 */
const installHolds = new WeakMap<Sandbox, Promise<void>>();
/**
 * The function that ends the current hold, kept so that the control route and the reset can reach
 * it too.
 */
const installReleases = new WeakMap<Sandbox, () => void>();

/**
 * Holds every app installation's answer until the returned function (or the control
 * "/control/apps/releaseInstalls", or the seed reset) releases them, so the app's installation stays
 * in flight.
 */
export function holdAppInstalls(sandbox: Sandbox): () => void {
  // A second hold joins the first: both callers get the same function, and one call to it lets
  // every waiting installation go.
  const known = installReleases.get(sandbox);
  if (known) return known;
  // The placeholder is replaced at once, because a promise runs its executor synchronously; by the
  // time `releaseAll` can be called, `release` is the real resolver.
  let release: () => void = () => undefined;
  installHolds.set(sandbox, new Promise<void>((resolve) => (release = resolve)));
  const releaseAll = () => {
    // Both entries go before the promise resolves, so installations that start from here on are
    // not held and the next hold makes a new promise.
    installHolds.delete(sandbox);
    installReleases.delete(sandbox);
    release();
  };
  installReleases.set(sandbox, releaseAll);
  return releaseAll;
}

/**
 * Takes off the sandbox's own `list`, so the answer carries only the channel's other fields.
 */
const toPayload = ({ list: _list, ...channel }: SandboxChannel) => channel;

function installPage(title: string): string {
  // Turns the characters that matter in markup into numeric references, for instance "&" into
  // "&#38;", since the title goes into both the page's title and its heading.
  const escaped = title.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta charset="utf-8"><title>Install ${escaped}</title></head><body style="font-family:sans-serif;padding:24px"><h1>Install ${escaped}</h1><p>Sandbox install page: finish the installation in the shop admin.</p></body></html>`;
}

// A square PNG of one colour (RGB, no filtering), enough for an app icon in the demo.
function solidPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  // Lookup table for the CRC-32 that PNG requires at the end of each chunk: one entry per byte
  // value, each worked out over eight bit steps. `>>> 0` keeps the entries unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    // Masking with 0xff keeps the index within 0 to 255, which is why the table lookup can be
    // asserted as present.
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // XOR gives a signed number in JavaScript; without `>>> 0` about half of all sums would be
    // negative and `writeUInt32BE` would throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // One PNG chunk: length, type, data, checksum. The length counts the data alone, 13 for the
  // header, while the checksum covers type and data together.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Width and height take the first eight bytes, both `size` because the picture is square; the
  // format bytes follow from offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, followed by three bytes per pixel: 145 bytes
  // for an icon 48 pixels wide.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  // The rows are compressed as one stream, 48 times 145 or 6960 bytes for an icon, and it has to
  // be zlib's format, which `deflateSync` gives.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The order is fixed by the format: signature, header, pixels, then the empty end chunk.
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Picked by the app's number modulo the length of this list: 580111 leaves 3 and gets the last
 * colour, 580444 leaves 0 and gets the first. Adding a colour therefore changes the icons of
 * existing apps.
 */
const ICON_COLOURS: readonly (readonly [number, number, number])[] = [
  [0x2c, 0x6e, 0xcb],
  [0x1f, 0x8a, 0x70],
  [0xc0, 0x5a, 0x2b],
  [0x7b, 0x4c, 0xb3],
];

function mountMessagingChannels(sandbox: SandboxServer): void {
  // The constant is declared further down; that works because mounting happens after the whole
  // module has been evaluated.
  addAdminOperations(sandbox, CHANNEL_OPERATIONS);
  // Forgets the changes of all shops at once, then ends a hold if there is one, so no installation
  // stays waiting past the reset.
  sandbox.onReset(() => {
    state.delete(sandbox);
    installReleases.get(sandbox)?.();
  });
  sandbox.route('GET', '/apps/icon/:file', (_req, { file }) => {
    // `parseInt` stops at the dot, so "580222.png" gives 580222. A name that does not begin with a
    // number answers 404.
    const number = Number.parseInt(String(file), 10);
    if (!Number.isFinite(number)) return { status: 404, body: { error: 'no such icon' } };
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: solidPng(48, ICON_COLOURS[number % ICON_COLOURS.length]!),
    };
  });
  // The route's pattern comes from the same function as the addresses, so the two cannot drift
  // apart.
  sandbox.route('GET', installPagePath(':number'), (_req, { number }) => {
    // The address names no shop, so the app is looked up in a fresh seed; apps that a test added
    // to a shop are not found. The slash makes the whole number match: "222" does not find 580222.
    const app = [...defaultShopChannels('any').apps.values()].find((candidate) => candidate.id.endsWith(`/${number}`));
    return app ? { body: installPage(app.title) } : { status: 404, body: { error: 'no such app' } };
  });
  restRoute(sandbox, 'GET', '/v2/client/messaging_channels', (req, { shop, environment }) => {
    const types = req.query.getAll('types[]');
    // The environment comes with the request and picks the set of ids; without `types[]` all of
    // its channels are kept.
    const listed = messagingChannels(sandbox, shop).channels[environment].filter(
      (channel) => types.length === 0 || types.includes(channel.type),
    );
    // Splits the filtered channels by their `list`, so the type filter holds for both arrays, and
    // an array without matches is answered empty.
    const list = (name: ChannelList) => ({ data: listed.filter((c) => c.list === name).map(toPayload) });
    return { body: { messaging_channels: list('messaging_channels'), available_channels: list('available_channels') } };
  });

  controlRoute(sandbox, 'POST', '/apps/holdInstalls', () => {
    holdAppInstalls(sandbox);
    return { body: { ok: true } };
  });
  controlRoute(sandbox, 'POST', '/apps/releaseInstalls', () => {
    // Answers ok also when nothing is held.
    installReleases.get(sandbox)?.();
    return { body: { ok: true } };
  });
}

/**
 * Added to the admin schema, which has to supply `Image`, `Query` and `Mutation`: they are used or
 * extended here but not declared.
 */
const TYPE_DEFS = /* GraphQL */ `
  interface Node {
    id: ID!
  }
  type AppRequirement {
    message: String!
  }
  type AppNavigationItem {
    id: ID!
    title: String!
    url: String!
  }
  type AppInstallation {
    launchUrl: String!
    navigationItems: [AppNavigationItem!]!
    app: App!
  }
  type App implements Node {
    id: ID!
    title: String!
    embedded: Boolean!
    installUrl: String
    appStoreAppUrl: String!
    icon: Image!
    failedRequirements: [AppRequirement!]!
    installation: AppInstallation
  }
  input AppInstallInput {
    id: ID!
  }
  type AppInstallUserError {
    field: [String!]
    message: String!
  }
  type AppInstallPayload {
    appInstallation: AppInstallation
    userErrors: [AppInstallUserError!]!
  }
  extend type Query {
    nodes(ids: [ID!]!): [Node]!
  }
  extend type Mutation {
    appInstall(input: AppInstallInput!): AppInstallPayload
  }
`;

/**
 * Turns a stored app into the object the GraphQL fields are read from. `installsAs` is left out,
 * and the origin placeholder is replaced in a copy, so the stored app keeps it.
 */
function appNode(app: SandboxAdminApp, origin: string) {
  const { installsAs: _installsAs, ...fields } = app;
  const iconUrl = app.iconUrl.replace(SANDBOX_ORIGIN, origin);
  // `__typename` tells which type a `Node` is, as `nodes` answers the interface. App and
  // installation refer to each other, so the way back is a function, called only once `node`
  // exists.
  const node = {
    __typename: 'App',
    ...fields,
    installUrl: app.installUrl?.replace(SANDBOX_ORIGIN, origin) ?? null,
    icon: {
      src: iconUrl,
      // Puts the wanted size and format into the query: a `maxWidth` of 96 with "PNG" gives
      // '?width=96&format=png'. The sandbox's icon route reads only the file name and draws 48
      // pixels regardless.
      transformedSrc: (args: { maxWidth?: number; maxHeight?: number; preferredContentType?: string }) => {
        const params = new URLSearchParams();
        if (args.maxWidth) params.set('width', String(args.maxWidth));
        if (args.maxHeight) params.set('height', String(args.maxHeight));
        if (args.preferredContentType) params.set('format', args.preferredContentType.toLowerCase());
        return `${iconUrl}?${params.toString()}`;
      },
    },
    installation: app.installation && { ...app.installation, app: () => node },
  };
  return node;
}

const CHANNEL_OPERATIONS: AdminOperations = {
  typeDefs: TYPE_DEFS,
  root: {
    nodes: (args, { sandbox, handle }: AdminContext) => {
      const { apps } = messagingChannels(sandbox, handle);
      // One entry per id asked for, in the same order, with null for an unknown app, so the caller
      // can match answers to ids by position.
      return (args.ids as string[]).map((id) => {
        const app = apps.get(id);
        return app ? appNode(app, sandbox.url) : null;
      });
    },
    appInstall: async (args, { sandbox, handle }: AdminContext) => {
      // Waits while installations are held; with no hold this is undefined and passes on. The shop
      // is read after the wait, so an installation released by a reset works on the new seed and
      // not on forgotten records.
      await installHolds.get(sandbox);
      const shop = messagingChannels(sandbox, handle);
      const { id } = args.input as { id: string };
      const app = shop.apps.get(id);
      // An unknown id is a user error in the payload, not a thrown one, so the request itself
      // succeeds.
      if (!app) return { appInstallation: null, userErrors: [{ field: ['id'], message: 'App not found' }] };
      // An app already installed keeps its installation. Otherwise it gets its own `installsAs`,
      // as Text Messages does with two pages, or else the default with one settings page.
      app.installation ??= app.installsAs ?? installationOf(handle, id.split('/').pop() ?? '0');
      // Both environments are changed because the app belongs to the shop; switching on one alone
      // would leave the other listing an installed app as missing.
      for (const channel of [...shop.channels.production, ...shop.channels.staging]) {
        if (channel.gid !== id) continue;
        channel.installed = true;
        channel.enabled = true;
      }
      // Goes through `appNode` so that the installation carries its way back to the app, which the
      // stored record lacks.
      return { appInstallation: appNode(app, sandbox.url).installation, userErrors: [] };
    },
  },
};

export const messagingChannelsService: SandboxService = { name: 'messagingChannels', mount: mountMessagingChannels };
