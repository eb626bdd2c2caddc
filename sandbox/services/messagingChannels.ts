// Messaging channels of each shop: the REST list "/v2/client/messaging_channels" and, in the admin
// GraphQL API, the apps behind the customer channels (`nodes(ids:)`) and their installation
// (`appInstall`). Each REST environment lists its own channel ids, as the real app APIs do; the admin
// apps are the shop's, shared by both. Tests change a shop's records with `messagingChannels`.
import { WEXA_API, WEXA_API_STAGING } from '../../src/app/appApiIds';
import { registerService, type Sandbox } from '../server';
import { addAdminOperations, type AdminContext } from './admin';
import { registerSeedReset } from './control';
import { restRoute, type RestEnvironment } from './rest';

export type ChannelList = 'messaging_channels' | 'available_channels';

export interface SandboxChannel {
  id: string;
  gid: string;
  enabled: boolean;
  installed: boolean;
  type: string;
  list: ChannelList;
}

export interface SandboxNavigationItem {
  id: string;
  title: string;
  url: string;
}

export interface SandboxAdminApp {
  id: string;
  title: string;
  embedded: boolean;
  installUrl: string | null;
  appStoreAppUrl: string;
  iconUrl: string;
  failedRequirements: { message: string }[];
  /** Set once the app is installed on the shop. */
  installation: { launchUrl: string; navigationItems: SandboxNavigationItem[] } | null;
}

export interface ShopChannels {
  channels: Record<RestEnvironment, SandboxChannel[]>;
  /** Admin apps by global id. */
  apps: Map<string, SandboxAdminApp>;
}

export const SANDBOX_APP_GIDS = {
  chat: 'gid://velmora/App/580111',
  messenger: 'gid://velmora/App/580222',
  appleBusinessChat: 'gid://velmora/App/580333',
  brell: 'gid://velmora/App/580444',
  team: 'gid://velmora/App/580999',
};

const MESSENGER_CHANNEL_IDS: Record<RestEnvironment, string> = {
  production: '6a4f1d2e-8b3c-4e5f-9a1b-2c3d4e5f6a7b',
  staging: '7b5e2f3a-9c4d-4f6a-8b2c-3d4e5f6a7b8c',
};

export function aSandboxChannel(fields: Partial<SandboxChannel> & Pick<SandboxChannel, 'id' | 'gid'>): SandboxChannel {
  return { enabled: true, installed: true, type: 'customers', list: 'messaging_channels', ...fields };
}

export function aSandboxAdminApp(fields: Partial<SandboxAdminApp> & Pick<SandboxAdminApp, 'id' | 'title'>) {
  const number = fields.id.split('/').pop() ?? '0';
  const app: SandboxAdminApp = {
    embedded: true,
    installUrl: `https://apps.velmora.test/install/${number}`,
    appStoreAppUrl: `https://apps.velmora.test/app/${number}`,
    iconUrl: `https://cdn.velmora.test/apps/${number}/icon.jpg`,
    failedRequirements: [],
    installation: null,
    ...fields,
  };
  return app;
}

const installationOf = (handle: string, number: string) => ({
  launchUrl: `https://${handle}.shops.velmora.test/admin/apps/${number}`,
  navigationItems: [{ id: `nav-${number}`, title: 'Settings', url: `/apps/${number}/settings` }],
});

/** A shop's seed: the chat widget (installed and enabled), Messenger, Apple Business Chat, "Brell" and the team channel. */
export function defaultShopChannels(handle: string): ShopChannels {
  const ids = (environment: RestEnvironment) =>
    environment === 'production'
      ? {
          chat: WEXA_API.VELMORA_CHAT_PROD_ID,
          apple: WEXA_API.APPLE_BUSINESS_CHAT_ID,
          team: WEXA_API.TEAM_MESSAGING_CHANNEL_ID,
        }
      : {
          chat: WEXA_API_STAGING.VELMORA_CHAT_STAGING_ID,
          apple: WEXA_API_STAGING.APPLE_BUSINESS_CHAT_STAGING_ID,
          team: WEXA_API_STAGING.TEAM_MESSAGING_CHANNEL_STAGING_ID,
        };
  const channelsFor = (environment: RestEnvironment): SandboxChannel[] => {
    const id = ids(environment);
    return [
      aSandboxChannel({ id: id.chat, gid: SANDBOX_APP_GIDS.chat }),
      aSandboxChannel({ id: id.apple, gid: SANDBOX_APP_GIDS.appleBusinessChat, enabled: false }),
      aSandboxChannel({ id: id.team, gid: SANDBOX_APP_GIDS.team, type: 'team' }),
      aSandboxChannel({
        id: MESSENGER_CHANNEL_IDS[environment],
        gid: SANDBOX_APP_GIDS.messenger,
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
  const apps = [
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.chat,
      title: 'Ostrel Chat',
      installation: installationOf(handle, '580111'),
    }),
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.appleBusinessChat,
      title: 'Apple Business Chat',
      installation: installationOf(handle, '580333'),
    }),
    aSandboxAdminApp({
      id: SANDBOX_APP_GIDS.messenger,
      title: 'Facebook Messenger',
      embedded: false,
      failedRequirements: [{ message: 'Connect a Facebook page to your shop first.' }],
    }),
    aSandboxAdminApp({ id: SANDBOX_APP_GIDS.brell, title: 'Brell' }),
  ];
  return {
    channels: { production: channelsFor('production'), staging: channelsFor('staging') },
    apps: new Map(apps.map((app) => [app.id, app])),
  };
}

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
    shop = defaultShopChannels(handle);
    shops.set(handle, shop);
  }
  return shop;
}

/** Forgets a shop's changes: the next call sees the seed again. */
export function resetMessagingChannels(sandbox: Sandbox, handle: string): void {
  state.get(sandbox)?.delete(handle);
}

const toPayload = ({ list: _list, ...channel }: SandboxChannel) => channel;

export function mountMessagingChannels(sandbox: Sandbox): void {
  restRoute(sandbox, 'GET', '/v2/client/messaging_channels', (req, { shop, environment }) => {
    const types = req.query.getAll('types[]');
    const listed = messagingChannels(sandbox, shop).channels[environment].filter(
      (channel) => types.length === 0 || types.includes(channel.type),
    );
    const list = (name: ChannelList) => ({ data: listed.filter((c) => c.list === name).map(toPayload) });
    return { body: { messaging_channels: list('messaging_channels'), available_channels: list('available_channels') } };
  });
}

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

function appNode(app: SandboxAdminApp) {
  const node = {
    __typename: 'App',
    ...app,
    icon: {
      src: app.iconUrl,
      transformedSrc: (args: { maxWidth?: number; maxHeight?: number; preferredContentType?: string }) => {
        const params = new URLSearchParams();
        if (args.maxWidth) params.set('width', String(args.maxWidth));
        if (args.maxHeight) params.set('height', String(args.maxHeight));
        if (args.preferredContentType) params.set('format', args.preferredContentType.toLowerCase());
        return `${app.iconUrl}?${params.toString()}`;
      },
    },
    installation: app.installation && { ...app.installation, app: () => node },
  };
  return node;
}

addAdminOperations({
  typeDefs: TYPE_DEFS,
  root: {
    nodes: (args, { sandbox, handle }: AdminContext) => {
      const { apps } = messagingChannels(sandbox, handle);
      return (args.ids as string[]).map((id) => {
        const app = apps.get(id);
        return app ? appNode(app) : null;
      });
    },
    appInstall: (args, { sandbox, handle }: AdminContext) => {
      const shop = messagingChannels(sandbox, handle);
      const { id } = args.input as { id: string };
      const app = shop.apps.get(id);
      if (!app) return { appInstallation: null, userErrors: [{ field: ['id'], message: 'App not found' }] };
      app.installation ??= installationOf(handle, id.split('/').pop() ?? '0');
      for (const channel of [...shop.channels.production, ...shop.channels.staging]) {
        if (channel.gid !== id) continue;
        channel.installed = true;
        channel.enabled = true;
      }
      return { appInstallation: appNode(app).installation, userErrors: [] };
    },
  },
});

registerService(mountMessagingChannels);
registerSeedReset((sandbox) => state.delete(sandbox));
