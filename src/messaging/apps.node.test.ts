// Messaging channels against the sandbox's REST and admin APIs, through the real store.
import {
  adminGraphqlPath,
  allowShopToken,
  aSandboxAdminApp,
  aSandboxChannel,
  DEMO_SHOP,
  messagingChannels,
  resetMessagingChannels,
  restBasePath,
  restRequests,
  type Sandbox,
  SANDBOX_APP_GIDS,
  SECOND_SHOP,
  startSandbox,
} from '../../sandbox/testing';
import { getApiClient } from '../api/apiClient';
import { initializeApiClient } from '../api/apiClientBuilder';
import { WEXA_API, WEXA_API_STAGING } from '../app/constants';
import { clearPreparedReports, flushReports, preparedReports } from '../app/crashReporter';
import { rootStore } from '../store';
import { updateNetConnectionType, updateWexaApiEnvironment } from '../store/application';
import { fetchApps, installApp, MESSAGING_CHANNELS_QUERY, type MessagingChannelsAnswer } from './apps';
import { selectAllApps, selectAppById, velmoraChatAppSelector } from './appsState';
import { revokeAuthentication } from '../api/revokeAuthentication';

const HANDLE = 'channel-shop';
const TOKEN = 'channels-token';
let sandbox: Sandbox;

/**
 * Reports itself as unexpired and has a refresh that does nothing, so the tests run on one steady
 * token.
 */
const token = { value: TOKEN, isExpired: false, refresh: async () => undefined };
/**
 * Sets the environment switch before building the client, so the client is made with the chosen
 * environment already in the store.
 */
const signIn = (staging = false) => {
  rootStore.dispatch(updateWexaApiEnvironment(staging));
  initializeApiClient({ webUrl: `${sandbox.url}/shops/${HANDLE}` }, token);
};
/**
 * Flushes first, so that reports still waiting are in the list when it is read. A report without
 * an exception adds no lines.
 */
const logLines = async () => {
  await flushReports();
  return preparedReports().flatMap((report) => report.exception?.values?.map((v) => v.value ?? '') ?? []);
};
const titles = () => selectAllApps(rootStore.getState()).map((app) => app.title);
/**
 * The full path, as `failNext` needs it; the `restPath` of a recorded request leaves out the
 * shop's REST base.
 */
const channelsPath = `${restBasePath(HANDLE)}/v2/client/messaging_channels`;

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, TOKEN);
});
afterAll(() => sandbox.close());

// The store and the sandbox outlive a single test, so both are brought back here. The sign-out
// action is dispatched by hand, without running its thunk, to drop the apps stored by the test
// before; later fetches alone would not remove them. 'wifi' undoes the offline tests, and
// `signIn()` also turns the staging switch off again.
beforeEach(() => {
  rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
  rootStore.dispatch(updateNetConnectionType('wifi'));
  resetMessagingChannels(sandbox, HANDLE);
  sandbox.clearLog();
  clearPreparedReports();
  signIn();
});

describe('fetchApps', () => {
  it('joins channels and admin apps: the team channel from defaults, "Brell" dropped, sorted by title', async () => {
    const result = await rootStore.dispatch(fetchApps());
    expect(result.type).toBe('apps/fetch/fulfilled');

    const [rest] = restRequests(sandbox);
    expect(rest?.restPath).toBe('/v2/client/messaging_channels');
    // The key is repeated in the query string, once per type, so `getAll` is needed; `get` would
    // return just the first.
    expect(rest?.query.getAll('types[]')).toEqual(['customers', 'team']);
    // The `'{}'` fallback lets an unsent request fail on the comparison below instead of on
    // parsing. "Brell" is among the ids asked for yet not in the payload, so it is dropped after
    // the admin answer arrives.
    const admin = sandbox.requestsTo(adminGraphqlPath(HANDLE))[0];
    // Customer channels only, messaging_channels before available_channels.
    expect(JSON.parse(admin?.body ?? '{}').variables).toEqual({
      ids: [
        SANDBOX_APP_GIDS.chat,
        SANDBOX_APP_GIDS.appleBusinessChat,
        SANDBOX_APP_GIDS.email,
        SANDBOX_APP_GIDS.messenger,
        SANDBOX_APP_GIDS.sms,
        SANDBOX_APP_GIDS.brell,
      ],
    });

    // The payload keeps admin order, then the team channel; the slice sorts.
    expect((result.payload as { title: string }[]).map((app) => app.title)).toEqual([
      'Ostrel Chat',
      'Apple Business Chat',
      'Email Inbox',
      'Facebook Messenger',
      'Text Messages',
      'Team DMs',
    ]);
    // 'Ostrel Chat' leads the payload but comes fourth here, which shows that the order is the
    // slice's own.
    expect(titles()).toEqual([
      'Apple Business Chat',
      'Email Inbox',
      'Facebook Messenger',
      'Ostrel Chat',
      'Team DMs',
      'Text Messages',
    ]);
    // GraphQL can put `__typename` at any depth of an answer, so the whole slice is searched as
    // text.
    expect(JSON.stringify(rootStore.getState().apps)).not.toContain('__typename');

    const state = rootStore.getState();
    // The team channel's gid was not sent to the admin API, so its title, inline PNG icon and
    // empty installation come from defaults. Mind the shapes: `failedRequirements` is a single
    // object here but a list on the messenger record below, and `type` appears here alone of the
    // two.
    expect(selectAppById(state, WEXA_API.TEAM_MESSAGING_CHANNEL_ID)).toEqual({
      id: WEXA_API.TEAM_MESSAGING_CHANNEL_ID,
      gid: SANDBOX_APP_GIDS.team,
      enabled: true,
      installed: true,
      type: 'team',
      messagingChannelType: 'team',
      title: 'Team DMs',
      embedded: true,
      installUrl: null,
      appStoreAppUrl: '',
      icon: { originalSrc: expect.stringMatching(/^data:image\/png;base64,/) },
      failedRequirements: { message: '' },
      installation: { launchUrl: '', navigationItems: [] },
    });
    // An app not yet installed carries an `installUrl` and a null `installation`. Its `id` is the
    // channel's, while `gid` is what ties it to the admin app.
    const messenger = selectAllApps(state).find((app) => app.title === 'Facebook Messenger');
    expect(messenger).toEqual({
      id: '6a4f1d2e-8b3c-4e5f-9a1b-2c3d4e5f6a7b',
      gid: SANDBOX_APP_GIDS.messenger,
      enabled: false,
      installed: false,
      messagingChannelType: 'customers',
      title: 'Facebook Messenger',
      embedded: false,
      installUrl: `${sandbox.url}/apps/install/580222`,
      appStoreAppUrl: 'https://apps.velmora.test/app/580222',
      icon: { originalSrc: `${sandbox.url}/apps/icon/580222.png?width=100&height=100&format=png` },
      failedRequirements: [{ message: 'Connect a Facebook page to your shop first.' }],
      installation: null,
    });
    expect(velmoraChatAppSelector(state)?.installation.launchUrl).toBe(
      `https://${HANDLE}.shops.velmora.test/admin/apps/580111`,
    );
  });

  it('keeps an app whose title only differs from "Brell" in case', async () => {
    // Replaces the admin app under the same gid, so nothing but the title's case differs from the
    // app that is normally dropped; the comparison must therefore be exact.
    messagingChannels(sandbox, HANDLE).apps.set(
      SANDBOX_APP_GIDS.brell,
      aSandboxAdminApp({ id: SANDBOX_APP_GIDS.brell, title: 'brell' }),
    );
    await rootStore.dispatch(fetchApps());
    expect(titles()).toContain('brell');
  });

  it('asks the staging API for its own ids with the staging switch on', async () => {
    // Replaces the production client that `beforeEach` has just set up.
    signIn(true);
    await rootStore.dispatch(fetchApps());
    // The previous test's follow-up conversation fetch can still reach the sandbox now; only the channels count.
    const channelCalls = restRequests(sandbox).filter((r) => r.restPath === '/v2/client/messaging_channels');
    expect(channelCalls.map((r) => r.environment)).toEqual(['staging']);
    expect(velmoraChatAppSelector(rootStore.getState())?.id).toBe(WEXA_API_STAGING.VELMORA_CHAT_STAGING_ID);
  });

  it('keeps an app that a later answer lacks', async () => {
    await rootStore.dispatch(fetchApps());
    const shop = messagingChannels(sandbox, HANDLE);
    // The second answer lacks the messenger and has the chat app disabled. The stored list must
    // merge the two answers: the messenger stays as it was, while the chat app takes its new
    // `enabled` value.
    shop.channels.production = shop.channels.production.filter((c) => c.gid !== SANDBOX_APP_GIDS.messenger);
    shop.channels.production[0]!.enabled = false;
    await rootStore.dispatch(fetchApps());
    expect(titles()).toContain('Facebook Messenger');
    expect(selectAppById(rootStore.getState(), WEXA_API.VELMORA_CHAT_PROD_ID)?.enabled).toBe(false);
  });

  it('skips and logs a channel whose admin node is missing; the other apps load', async () => {
    messagingChannels(sandbox, HANDLE).channels.production.push(
      aSandboxChannel({ id: 'removed-channel', gid: 'gid://velmora/App/999999' }),
    );
    const result = await rootStore.dispatch(fetchApps());
    expect(result.type).toBe('apps/fetch/fulfilled');
    // Six customer channels and the one pushed above make seven ids. The unknown app and "Brell"
    // fall out and the team channel joins: 7 - 2 + 1 = 6.
    expect(titles()).toHaveLength(6);
    expect(await logLines()).toContain(
      '[Apps Thunks]: Skipped admin app gid://velmora/App/999999: the admin API has no such app',
    );
  });

  // The rows fail at three different points: an HTTP refusal, a GraphQL error inside a 200 answer,
  // and a well-formed list with a channel type the code does not accept.
  it.each<[string, () => void, RegExp]>([
    [
      'a refused channel list',
      () => sandbox.failNext(channelsPath, 403),
      /^\[Apps Thunks\]: Fetch apps failed b\/c: .*403/,
    ],
    [
      'admin errors',
      () =>
        sandbox.failNext(adminGraphqlPath(HANDLE), 200, { body: { data: null, errors: [{ message: 'Throttled' }] } }),
      /^\[Apps Thunks\]: \[3\] Login failed b\/c: \[\d+\] \[.*"message":"Throttled"/,
    ],
    [
      'a channel of another type',
      () => {
        // JSON leaves out undefined properties, so `list` does not appear in the answer sent.
        const data = [{ ...aSandboxChannel({ id: 'x', gid: 'y', type: 'bots' }), list: undefined }];
        const body = { messaging_channels: { data }, available_channels: { data: [] } };
        sandbox.failNext(channelsPath, 200, { body });
      },
      /^\[Apps Thunks\]: Fetch apps failed b\/c: .*Unexpected messaging channel type .*bots/,
    ],
  ])('rejects on %s, keeping the stored apps and clearing the busy state', async (_, fail, line) => {
    // This fetch has to succeed before `fail()` arms the next request; armed earlier, the failure
    // would be used up here and there would be no stored apps to keep.
    await rootStore.dispatch(fetchApps());
    sandbox.clearLog();
    fail();
    const result = await rootStore.dispatch(fetchApps());
    expect(result).toMatchObject({ type: 'apps/fetch/rejected', payload: null });
    expect(titles()).toHaveLength(6);
    expect(rootStore.getState().apps.dataStatus).toBeNull();
    // Exactly one matching line: the failure must be logged, and not twice.
    expect((await logLines()).filter((text) => line.test(text))).toHaveLength(1);
  });
});

describe('installApp', () => {
  // Installing needs stored records to update, and the cleared log makes the mutation the first
  // admin request that a test finds.
  beforeEach(async () => {
    await rootStore.dispatch(fetchApps());
    sandbox.clearLog();
  });

  it('installs the admin app and marks its record installed and enabled', async () => {
    const id = '6a4f1d2e-8b3c-4e5f-9a1b-2c3d4e5f6a7b';
    // Two ids with different jobs: `gid` names the app in the mutation, `appId` finds the stored
    // record to mark. The payload's `id` is the gid, so it could not serve to look up the record.
    const result = await rootStore.dispatch(installApp({ appId: id, gid: SANDBOX_APP_GIDS.messenger }));
    const installation = {
      launchUrl: `https://${HANDLE}.shops.velmora.test/admin/apps/580222`,
      navigationItems: [{ id: 'nav-580222', title: 'Settings', url: '/apps/580222/settings' }],
    };
    expect(result.payload).toEqual({ id: SANDBOX_APP_GIDS.messenger, title: 'Facebook Messenger', installation });
    // The apps' arrival also starts the first conversations fetch; only the admin calls count here.
    expect(JSON.parse(sandbox.requestsTo(adminGraphqlPath(HANDLE))[0]?.body ?? '{}').variables).toEqual({
      input: { id: SANDBOX_APP_GIDS.messenger },
    });
    expect(selectAppById(rootStore.getState(), id)).toMatchObject({ installed: true, enabled: true, installation });
    expect(rootStore.getState().apps.dataStatus).toBeNull();
  });

  it('sends the mutation for an id not stored and changes nothing but the status', async () => {
    const before = rootStore.getState().apps.entities;
    const result = await rootStore.dispatch(installApp({ appId: 'not-stored', gid: SANDBOX_APP_GIDS.messenger }));
    expect(result.type).toBe('apps/install/fulfilled');
    expect(sandbox.requestsTo(adminGraphqlPath(HANDLE))).toHaveLength(1);
    // `toBe` compares references, so even a rebuilt copy with equal contents would fail.
    expect(rootStore.getState().apps.entities).toBe(before);
  });

  it('rejects an answer without an installation and logs it', async () => {
    const result = await rootStore.dispatch(installApp({ appId: 'x', gid: 'gid://velmora/App/1' }));
    expect(result).toMatchObject({ type: 'apps/install/rejected', payload: null });
    expect(rootStore.getState().apps.dataStatus).toBeNull();
    // `toContainEqual` is needed for the matcher; `toContain` compares strictly and would not
    // apply the pattern.
    expect(await logLines()).toContainEqual(
      expect.stringMatching(/^\[Apps Thunks\]: Failed to install app b\/c: .*no installation/),
    );
  });
});

it.each([
  ['fetchApps', () => rootStore.dispatch(fetchApps())],
  [
    'installApp',
    () => rootStore.dispatch(installApp({ appId: WEXA_API.VELMORA_CHAT_PROD_ID, gid: SANDBOX_APP_GIDS.chat })),
  ],
])('%s sends and dispatches nothing while offline', async (_, run) => {
  rootStore.dispatch(updateNetConnectionType('none'));
  // Subscribed after the switch to 'none', so that dispatch is not counted. Redux notifies
  // subscribers even when the state stays the same, so an empty list means nothing was dispatched.
  const seen: string[] = [];
  const unsubscribe = rootStore.subscribe(() => seen.push('changed'));
  const result = await run();
  unsubscribe();
  expect(result.type).toMatch(/\/rejected$/);
  // Redux Toolkit sets `condition` when a thunk's condition check cancels it before the pending
  // action; the rejected action is then returned to the caller without reaching the store.
  expect(result.meta).toMatchObject({ condition: true });
  expect(seen).toEqual([]);
  expect(sandbox.requests).toEqual([]);
});

describe("the demo account's second shop", () => {
  // Leaves the environment switch alone; `beforeEach` has already set it to production.
  const signInTo = (handle: string) => {
    allowShopToken(sandbox, handle, TOKEN);
    initializeApiClient({ webUrl: `${sandbox.url}/shops/${handle}` }, token);
  };
  // Read through the client alone: a fetched apps list would start the conversation fetches too.
  const chatChannel = async () => {
    // Without 'no-cache', the read after an install or a reset could repeat the earlier answer.
    // The client must exist by now, so `signInTo` comes first.
    const { data } = await getApiClient()!.query<{ messagingChannels: MessagingChannelsAnswer }>({
      query: MESSAGING_CHANNELS_QUERY,
      fetchPolicy: 'no-cache',
    });
    const { messaging_channels: listed, available_channels: available } = data.messagingChannels;
    // Both lists are searched, so the result does not depend on which of them holds the chat app.
    return [...listed.data, ...available.data].find((channel) => channel.id === WEXA_API.VELMORA_CHAT_PROD_ID);
  };

  it('lists the chat app not installed until it is installed, and a reset brings that back', async () => {
    signInTo(SECOND_SHOP.handle);
    expect(await chatChannel()).toMatchObject({ installed: false, enabled: false, gid: SANDBOX_APP_GIDS.chat });

    const result = await rootStore.dispatch(
      installApp({ appId: WEXA_API.VELMORA_CHAT_PROD_ID, gid: SANDBOX_APP_GIDS.chat }),
    );
    // The shop handle in the launch URL shows that the install went to the second shop, not to the
    // one `beforeEach` signed in to.
    expect(result.payload).toMatchObject({
      title: 'Ostrel Chat',
      installation: { launchUrl: `https://${SECOND_SHOP.handle}.shops.velmora.test/admin/apps/580111` },
    });
    expect(await chatChannel()).toMatchObject({ installed: true, enabled: true });

    await fetch(`${sandbox.url}/control/reset`, { method: 'POST' });
    // Allows the token and builds the client anew after the reset, so the last read does not lean
    // on sandbox state from before it.
    signInTo(SECOND_SHOP.handle);
    expect(await chatChannel()).toMatchObject({ installed: false, enabled: false });
  });

  // The counterpart to the test above: the same app id gives a different installed state, because
  // that state belongs to the shop.
  it('leaves the demo shop with its chat app installed', async () => {
    signInTo(DEMO_SHOP.handle);
    expect(await chatChannel()).toMatchObject({ installed: true, enabled: true });
  });
});
