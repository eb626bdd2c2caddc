// The set-up flow of the onboarding screen against the sandbox's admin and REST APIs.
import {
  failAdminOperation,
  issuedLoginTokens,
  restBasePath,
  type Sandbox,
  SANDBOX_APP_GIDS,
  SECOND_SHOP,
  startSandbox,
} from '../../../sandbox/testing';
import { getApiClient } from '../../api/apiClient';
import { shopSelector } from '../../api/authenticationSlice';
import { clearPreparedReports } from '../../app/crashReporter';
import { WEXA_API } from '../../app/constants';
import { rootStore } from '../../store';
import { dispatchedDelayedActions } from '../../store/application';
import { loggedLines } from '../../test-utils/loggedLines';
import { signInToSandbox } from '../../test-utils/sandboxSession';
import { GENERATE_LOGIN_TOKEN, tokenizeUrl } from '../../api/tokenizedUrl';
import {
  CHAT_APP_INSTALL,
  CHAT_APP_UNAVAILABLE,
  ONBOARDING_FAIL,
  ONBOARDING_START,
  runOnboardingSetup,
} from './onboardingSetup';

const LAUNCH_URL = `https://${SECOND_SHOP.handle}.shops.velmora.test/admin/apps/580111`;
const CHAT_APP = { id: WEXA_API.VELMORA_CHAT_PROD_ID, gid: SANDBOX_APP_GIDS.chat, title: 'Ostrel Chat' };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await signInToSandbox(sandbox, { handle: SECOND_SHOP.handle });
  // Only the flow's own fetch: the launch's team and saved-replies fetches are not this test's.
  rootStore.dispatch(dispatchedDelayedActions());
  sandbox.clearLog();
  clearPreparedReports();
  // The flow's 5000 ms timer runs on the fake clock; the network does not need timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** The app's own login-link maker, over the signed-in client. */
const tokenize = (target: string) =>
  tokenizeUrl(target, {
    shop: shopSelector(rootStore.getState()),
    requestToken: () =>
      getApiClient()!.mutate({
        mutation: GENERATE_LOGIN_TOKEN,
        variables: { input: {} },
        context: { endpoint: 'admin' },
      }),
  });

const conversationsPath = () => `${restBasePath(SECOND_SHOP.handle)}/v1/client/conversations`;

interface SetupOptions {
  chatApp?: typeof CHAT_APP | undefined;
  link?: (target: string) => Promise<string>;
}

async function runSetup(options: SetupOptions = {}) {
  const chatApp = 'chatApp' in options ? options.chatApp : CHAT_APP;
  const link = options.link ?? tokenize;
  const events: string[] = [];
  const opened: { uri: string; title: string }[] = [];
  const clearBusy = jest.fn();
  await runOnboardingSetup(chatApp, {
    dispatch: rootStore.dispatch,
    track: async (builder) => {
      events.push(builder({ installId: 'i', userId: 1, shopId: 2 }).schemaId);
    },
    tokenize: link,
    openLink: (params) => opened.push(params),
    clearBusy,
  });
  return { events, opened, clearBusy };
}

describe('runOnboardingSetup', () => {
  it('installs the chat app, then opens its launch page signed in and fetches the customers', async () => {
    const asked = sandbox.nextRequest(conversationsPath());
    const answered = sandbox.nextAnswerTo(conversationsPath());
    const { events, opened } = await runSetup();
    expect(events).toEqual([ONBOARDING_START, CHAT_APP_INSTALL]);

    const [token] = issuedLoginTokens(sandbox).slice(-1);
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0]!.uri);
    expect(`${link.origin}${link.pathname}`).toBe(`https://${SECOND_SHOP.handle}.shops.velmora.test/admin/auth/login`);
    expect([...link.searchParams.entries()]).toEqual([
      ['login_token', token],
      ['return_to', LAUNCH_URL],
    ]);
    expect(opened[0]!.title).toBe('Ostrel Chat');
    // Started without waiting: the customers' first page is asked for.
    const request = await asked;
    await answered;
    expect(request.query.getAll('messaging_channel_types[]')).toEqual(['customers']);
  });

  it.each<[string, SetupOptions, () => void, string[], string | null]>([
    [
      'the install is refused',
      { chatApp: CHAT_APP },
      () => failAdminOperation(sandbox, 'AppInstall', { status: 403, body: {} }),
      [ONBOARDING_START],
      null,
    ],
    [
      'there is no chat app',
      { chatApp: undefined },
      () => undefined,
      [ONBOARDING_START, ONBOARDING_FAIL],
      `Error: ${CHAT_APP_UNAVAILABLE}`,
    ],
    [
      'the link step throws',
      { link: () => Promise.reject(new TypeError('no link today')) },
      () => undefined,
      [ONBOARDING_START, ONBOARDING_FAIL],
      'TypeError: no link today',
    ],
  ])(
    'when %s: its events, no web view, and a log line only for a failure of its own',
    async (_case, options, arrange, expected, logged) => {
      arrange();
      const { events, opened } = await runSetup(options);
      expect(events).toEqual(expected);
      expect(opened).toEqual([]);
      jest.useRealTimers(); // the crash reporter's flush waits on a timer
      const lines = (await loggedLines()).filter((line) => line.startsWith('[Onboarding]'));
      expect(lines).toEqual(logged ? [`[Onboarding]: ${logged}`] : []);
    },
  );

  it.each([
    ['a successful install', {}],
    ['a refused install', { refuse: true }],
    ['no chat app', { chatApp: undefined }],
  ])(
    'after %s clears the busy flag 5000 ms after the flow ended, once',
    async (_case, { refuse, ...options }: { refuse?: boolean; chatApp?: undefined }) => {
      if (refuse) failAdminOperation(sandbox, 'AppInstall', { status: 403, body: {} });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { clearBusy } = await runSetup(options);
      // The loader stays 5 s after the flow ends.
      jest.advanceTimersByTime(4999);
      expect(clearBusy).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(clearBusy).toHaveBeenCalledTimes(1);
    },
  );
});
