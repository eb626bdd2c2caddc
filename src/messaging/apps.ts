// Messaging channels: the REST API lists them, the admin API describes the app behind each customer
// channel; the two answers are joined into one `App` record per channel.
import { gql } from 'graphql-tag';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getApiClient, type ApiClient } from '../api/apiClient';
import { networkIsInterrupted } from '../api/sessionHelpers';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorText, graphQLErrorsText } from '../app/errorText';
import { removeTypenameProperty } from '../app/utils';
import type { RootState } from '../store/rootReducer';
import { runOperation } from '../store/runOperation';
import { AppsAction } from './actionTypes';
import { TEAM_CHANNEL_ICON_URI } from './teamChannelIcon';
import type { MessagingChannelType } from './types';

export { AppsAction };

/** One channel as the REST API sends it. */
export interface MessagingChannelPayloadData {
  id: string;
  gid: string;
  enabled: boolean;
  installed: boolean;
  type: MessagingChannelType;
}

interface MessagingChannelPayload {
  data: MessagingChannelPayloadData[];
}

export interface MessagingChannelsAnswer {
  messaging_channels: MessagingChannelPayload;
  available_channels: MessagingChannelPayload;
}

export interface AppNavigationItem {
  id: string;
  title: string;
  url: string;
}

export interface AppInstallation {
  launchUrl: string;
  navigationItems: AppNavigationItem[];
}

export interface FailedRequirement {
  message: string;
}

export interface App {
  id: string;
  gid: string;
  enabled: boolean;
  installed: boolean;
  messagingChannelType: MessagingChannelType;
  title: string;
  embedded: boolean;
  installUrl: string | null;
  appStoreAppUrl: string;
  icon: { originalSrc: string };
  failedRequirements: FailedRequirement[] | FailedRequirement;
  installation: AppInstallation;
  /** Team records keep the channel's own type member. */
  type?: MessagingChannelType;
}

/** What the admin API says of the app behind a customer channel. */
export type AdminAppNode = Omit<App, 'gid' | 'enabled' | 'installed' | 'messagingChannelType' | 'type'>;

export const teamMessagingChannel: Omit<App, 'id' | 'gid' | 'enabled' | 'installed' | 'messagingChannelType'> = {
  title: 'Team DMs',
  embedded: true,
  installUrl: null,
  appStoreAppUrl: '',
  icon: { originalSrc: TEAM_CHANNEL_ICON_URI },
  failedRequirements: { message: '' },
  installation: { launchUrl: '', navigationItems: [] },
};

export const MessagingChannelFragment = gql`
  fragment MessagingChannelFragment on MessagingChannelPayloadData {
    id
    gid
    enabled
    installed
    type
  }
`;

export const MessagingChannelsDataFragment = gql`
  fragment MessagingChannelsDataFragment on MessagingChannelsPayload {
    data @type(name: "MessagingChannelPayloadData") {
      ...MessagingChannelFragment
    }
  }
  ${MessagingChannelFragment}
`;

export const MESSAGING_CHANNELS_QUERY = gql`
  query MessagingChannels {
    messagingChannels
      @rest(type: "MessageChannel", path: "/v2/client/messaging_channels?types[]=customers&types[]=team") {
      messaging_channels @type(name: "MessagingChannelsPayload") {
        ...MessagingChannelsDataFragment
      }
      available_channels @type(name: "MessagingChannelsPayload") {
        ...MessagingChannelsDataFragment
      }
    }
  }
  ${MessagingChannelsDataFragment}
`;

export const AppInstallationFragment = gql`
  fragment AppInstallationFragment on App {
    installation {
      launchUrl
      navigationItems {
        id
        title
        url
      }
    }
  }
`;

export const APP_INSTALLATIONS_QUERY = gql`
  query AppInstallations($ids: [ID!]!) {
    appInstallations: nodes(ids: $ids) {
      ... on App {
        id
        title
        embedded
        installUrl
        appStoreAppUrl
        icon {
          originalSrc: transformedSrc(maxWidth: 100, maxHeight: 100, preferredContentType: PNG)
        }
        failedRequirements {
          message
        }
        ...AppInstallationFragment
      }
    }
  }
  ${AppInstallationFragment}
`;

export const APP_INSTALL_MUTATION = gql`
  mutation AppInstall($input: AppInstallInput!) {
    appInstall(input: $input) {
      appInstallation {
        app {
          id
          title
          ...AppInstallationFragment
        }
      }
      userErrors {
        field
        message
      }
    }
  }
  ${AppInstallationFragment}
`;

const log = createLogEventWithLabel('Apps Thunks');

// Internal brand app of the platform's maker that is no messaging channel.
const HIDDEN_ADMIN_APP_TITLE = 'Brell';

function currentClient(): ApiClient {
  const client = getApiClient();
  if (!client) throw new Error('No API client');
  return client;
}

function splitChannels(answer: MessagingChannelsAnswer) {
  const all = [...answer.messaging_channels.data, ...answer.available_channels.data];
  const customers: MessagingChannelPayloadData[] = [];
  const team: MessagingChannelPayloadData[] = [];
  for (const channel of all) {
    if (channel.type === 'customers') customers.push(channel);
    else if (channel.type === 'team') team.push(channel);
    else throw new Error(`Unexpected messaging channel type ${JSON.stringify(channel.type)}`);
  }
  return { customers, team };
}

/** Customer records: admin nodes (asked for by the channels' gids, in order) joined with their channel. */
export function joinCustomerApps(
  nodes: readonly (AdminAppNode | null)[],
  channels: readonly MessagingChannelPayloadData[],
): App[] {
  const apps: App[] = [];
  nodes.forEach((node, index) => {
    if (node?.title === HIDDEN_ADMIN_APP_TITLE) return;
    const channel = node ? channels.find((c) => c.gid === node.id) : undefined;
    // One app removed from the shop must not fail every login: skip it and say so.
    if (!node) {
      log(`Skipped admin app ${channels[index]?.gid ?? index}: the admin API has no such app`);
      return;
    }
    if (!channel) {
      log(`Skipped admin app ${node.id}: no channel matches it`);
      return;
    }
    apps.push({
      ...node,
      id: channel.id,
      gid: channel.gid,
      enabled: channel.enabled,
      installed: channel.installed,
      messagingChannelType: channel.type,
    });
  });
  return apps;
}

export function teamApps(channels: readonly MessagingChannelPayloadData[]): App[] {
  return channels.map((channel) => ({ ...teamMessagingChannel, ...channel, messagingChannelType: channel.type }));
}

const whenOnline = {
  condition: (_arg: unknown, { getState }: { getState: () => RootState }) => !networkIsInterrupted(getState()),
};

/** Loads the shop's channels; the customer apps in admin order, then the team channels. */
export const fetchApps = createAsyncThunk<App[], void, { state: RootState; rejectValue: null }>(
  AppsAction.Fetch,
  (_arg, { rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Fetch apps failed b/c: ${errorText(error)}` },
      async (fail) => {
        leaveBreadcrumb('running fetchApps()', 'request');
        const client = currentClient();
        const channelsResult = await client.query<{ messagingChannels: MessagingChannelsAnswer }>({
          query: MESSAGING_CHANNELS_QUERY,
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('MessagingChannelsQuery executed');
        if (channelsResult.errors?.length) {
          return fail(
            `[2] Login failed b/c: [${channelsResult.networkStatus}] ${graphQLErrorsText(channelsResult.errors)}`,
          );
        }
        const { customers, team } = splitChannels(channelsResult.data.messagingChannels);
        leaveBreadcrumb(`Got channels response ${customers.length}`, 'request');
        leaveBreadcrumb('Querying installed apps', 'request');

        const appsResult = await client.query<{ appInstallations: (AdminAppNode | null)[] }>({
          query: APP_INSTALLATIONS_QUERY,
          variables: { ids: customers.map((channel) => channel.gid) },
          context: { endpoint: 'admin' },
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('AppInstallationsQuery executed');
        if (appsResult.errors?.length) {
          return fail(`[3] Login failed b/c: [${appsResult.networkStatus}] ${graphQLErrorsText(appsResult.errors)}`);
        }
        const customerApps = joinCustomerApps(appsResult.data.appInstallations, customers);
        leaveBreadcrumb(`Got apps list ${JSON.stringify(customerApps)}`);
        return removeTypenameProperty([...customerApps, ...teamApps(team)]);
      },
    ),
  whenOnline,
);

export interface InstallAppArgs {
  /** The channel id of the stored record. */
  appId: string;
  /** The admin app's global id. */
  gid: string;
}

export interface InstalledApp {
  id: string;
  title: string;
  installation: AppInstallation;
}

interface AppInstallAnswer {
  appInstall: {
    appInstallation: { app: InstalledApp } | null;
    userErrors: { field: string[] | null; message: string }[];
  } | null;
}

export const installApp = createAsyncThunk<InstalledApp, InstallAppArgs, { state: RootState; rejectValue: null }>(
  AppsAction.Install,
  (args, { rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Failed to install app b/c: ${errorText(error)}` },
      async (fail) => {
        leaveBreadcrumb(`running installApps(${JSON.stringify(args)})`, 'request');
        leaveBreadcrumb('InstallAppMutation', 'request');
        const result = await currentClient().mutate<AppInstallAnswer>({
          mutation: APP_INSTALL_MUTATION,
          variables: { input: { id: args.gid } },
          context: { endpoint: 'admin' },
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('InstallAppMutation executed');
        if (!result.data || result.errors?.length)
          return fail(`Install app failed b/c: ${graphQLErrorsText(result.errors)}`);
        const app = result.data.appInstall?.appInstallation?.app;
        if (!app) throw new Error('The answer holds no installation');
        leaveBreadcrumb(`Installed app: ${JSON.stringify(app)}`);
        return {
          id: app.id,
          title: app.title,
          installation: {
            launchUrl: app.installation.launchUrl,
            navigationItems: app.installation.navigationItems.map(({ id, title, url }) => ({ id, title, url })),
          },
        };
      },
    ),
  whenOnline,
);
