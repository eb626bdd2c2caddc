// Login success and failure through the real store against the sandbox.

import {
  adminGraphqlPath,
  DEMO_SHOP,
  DEMO_USER,
  messagingChannels,
  producedEvents,
  pushInstallations,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../../sandbox/testing';
import { getApiClient } from '../../api/apiClient';
import { accountRecordOf, updateAccountAndDestination } from '../../api/authenticationSlice';
import * as revokeModule from '../../api/revokeAuthentication';
import { lumeris } from '../../analytics/tracking';
import { HttpProducer, Lumeris } from '../../analytics/lumeris';
import { createInstallId } from '../../app/installId';
import { I18nManager } from '../../i18n';
import type { Account } from '../../identity';
import { registerWebAlertPresenter, type AlertOptions } from '../../shared/components/Alert';
import { rootStore } from '../../store';
import { updateNetConnectionType, updateSplashScreenVisibility } from '../../store/application';
import { handleLoginFailure, handleLoginSuccess, type LoginHandlerDeps } from './loginHandlers';
import { aLoginHandlerDeps, signInAtSandbox } from './loginHandlers.testing';
import { loginTranslations } from './translations';
import en from './translations/en';

let sandbox: Sandbox;
// This project runs the web build's modules: the revoke's alert goes to the web alert modal.
const revokeAlerts: AlertOptions[] = [];
// Alerts are only recorded here, so a test can compare their texts without any screen.
registerWebAlertPresenter((options) => revokeAlerts.push(options));
/**
 * Uses the real English texts, so the alerts are checked against the words a user would read.
 */
const translator = new I18nManager({ locale: 'en', currency: 'usd' }).translatorFor('Login', {
  translations: (locale) => loginTranslations[locale as keyof typeof loginTranslations],
  fallback: en,
});

beforeAll(async () => {
  sandbox = await startSandbox();
  await createInstallId();
  // The app's producer sends to the sandbox's analytics edge.
  const edge = new Lumeris(new HttpProducer(`${sandbox.url}/lumeris`), []);
  // Events still pass through the app's `lumeris` object, but `edge` sends them, which is how
  // `producedEvents` can find them in the sandbox.
  jest.spyOn(lumeris, 'produce').mockImplementation((event) => edge.produce(event));
});
afterAll(() => sandbox.close());

// The store, the sandbox's log, the recorded alerts and the spy are shared by the tests, so what
// one leaves behind is cleared before the next.
beforeEach(async () => {
  // Sends the end of a revoke as a bare action object, without calling `revokeAuthentication`
  // itself.
  rootStore.dispatch({ type: 'authentication/revoke/fulfilled' });
  rootStore.dispatch(updateNetConnectionType('wifi'));
  // The splash starts out visible, so finding it hidden later shows that the handler did it.
  rootStore.dispatch(updateSplashScreenVisibility(true));
  sandbox.clearLog();
  revokeAlerts.length = 0;
  // `revoke` is declared further down, which works because hooks run after the whole module has
  // been evaluated.
  revoke.mockClear();
});

/** Resolves once the store's state meets `check`. */
function until(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The state is looked at before subscribing, since a change that has already happened would
    // not be announced again.
    if (check()) return resolve();
    const unsubscribe = rootStore.subscribe(() => {
      if (!check()) return;
      // Unsubscribes before resolving, so later changes no longer run the check.
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Puts the real translator and the real `track` on top of the fixture's dependencies. `fields` is
 * spread last, so a test can replace any of them.
 */
function handlerDeps(fields: Partial<LoginHandlerDeps> = {}) {
  const deps = aLoginHandlerDeps(rootStore, {
    translate: (key, replacements) => translator.translate(key, replacements),
    track: jest.requireActual('../../analytics/tracking').track,
    ...fields,
  });
  return { deps };
}

/**
 * Clears the log after signing in, so the requests a test finds later do not include those of the
 * sign-in.
 */
async function signedInAccount() {
  const signedIn = await signInAtSandbox(sandbox.url);
  sandbox.clearLog();
  return signedIn;
}

/**
 * A spy without an implementation of its own still runs the real revoke, so its alert and its
 * store changes take place in these tests.
 */
const revoke = jest.spyOn(revokeModule, 'revokeAuthentication');
/**
 * Does nothing until a test puts its own undo here. It runs after each test, even a failed one,
 * and running it again just assigns the same list once more.
 */
let restoreChannels = () => {};
afterEach(() => restoreChannels());
const revokeArgs = () => revoke.mock.calls.map(([arg]) => arg);

describe('handleLoginSuccess', () => {
  it('builds the client, loads shop data and apps, stores the session, hides the splash and tracks the login', async () => {
    const { account, destination, token } = await signedInAccount();
    const { deps } = handlerDeps();
    await expect(handleLoginSuccess(deps, destination, account, token)).resolves.toBe('signedIn');

    const state = rootStore.getState();
    expect(getApiClient()).toBeDefined();
    expect(state.authentication.shop?.id).toBe(DEMO_SHOP.gid);
    expect(state.authentication.account).toBe(account);
    expect(state.authentication.destination).toBe(destination);
    expect(state.apps.ids.length).toBeGreaterThan(0);
    expect(state.application.isSplashScreenVisible).toBe(false);
    expect(deps.startProfiler).toHaveBeenCalledWith('Login');
    // The whole list is compared, so the messaging channels must be the only REST request of a
    // login; shop data is fetched over the GraphQL path instead.
    expect(restRequests(sandbox).map((r) => r.restPath)).toEqual(['/v2/client/messaging_channels']);

    // The event travels in a request of its own and may arrive after the login has resolved.
    await until(() => producedEvents(sandbox).length > 0);
    const [event] = producedEvents(sandbox);
    expect(event?.schema_id).toBe('velmora_wexa_merchant_login_login_success/2.0');
    expect(event?.payload).toMatchObject({ user_id: 610011, shop_id: DEMO_SHOP.id });
  });

  it('uses stored shop data at once and refreshes it in the background', async () => {
    const { account, destination, token } = await signedInAccount();
    // This first login fills the store with shop data; the second one below is the one under test.
    await handleLoginSuccess(handlerDeps().deps, destination, account, token);
    sandbox.clearLog();
    // The Account answer is late; the login does not wait for it.
    sandbox.delayNext(adminGraphqlPath(DEMO_SHOP.handle), 800);
    await expect(handleLoginSuccess(handlerDeps().deps, destination, account, token)).resolves.toBe('signedIn');
    // The login has resolved while the delayed answer is still out, so the status shows a refresh
    // under way; it returns to null when that ends.
    expect(rootStore.getState().authentication.dataStatus).toBe('initializing');
    await until(() => rootStore.getState().authentication.dataStatus === null);
  });

  it('registers the push installation with the device token once signed in', async () => {
    const { account, destination, token } = await signedInAccount();
    const phone = { token: 'login-push-token', platform: 'android', web: false };
    // Asked for before the login starts, so the answer cannot pass by before anyone is waiting for
    // it.
    const registered = sandbox.nextAnswerTo(`${restBasePath(DEMO_SHOP.handle)}/v1/client/installations`);
    await expect(
      handleLoginSuccess(handlerDeps({ pushDevice: phone }).deps, destination, account, token),
    ).resolves.toBe('signedIn');
    await registered;
    expect([...pushInstallations(sandbox, DEMO_SHOP.handle).values()]).toEqual([
      expect.objectContaining({ push_token: 'login-push-token', platform: 'android' }),
    ]);
  });

  // Each row names a failure, sets it up and gives the log line it must leave. The first two
  // patterns leave the end of the line open for details of the error, while the third must match
  // in full.
  it.each<[string, () => void, RegExp]>([
    [
      'shop data failing',
      () => sandbox.failNext(adminGraphqlPath(DEMO_SHOP.handle), 403),
      /^Failed to login due to an error while fetching shop data /,
    ],
    [
      'the apps failing',
      () => sandbox.failNext(`${restBasePath(DEMO_SHOP.handle)}/v2/client/messaging_channels`, 403),
      /^Failed to login due to an error while fetching Apps /,
    ],
    [
      'a shop without messaging channels',
      () => {
        const { channels } = messagingChannels(sandbox, DEMO_SHOP.handle);
        // The production list is held here so that `restoreChannels` can put it back; the change
        // is made in the sandbox's own data and would otherwise reach later tests.
        const held = channels.production;
        channels.production = [];
        restoreChannels = () => (channels.production = held);
      },
      /^Failed to login because the shop has no messaging channels$/,
    ],
  ])('stops early on %s: splash hidden, generic alert, nothing stored, account logged out', async (_, fail, line) => {
    const { account, destination, token } = await signedInAccount();
    const { deps } = handlerDeps();
    // Has to come after the sign-in, so that the prepared failure meets the handler's request and
    // not one made while signing in.
    fail();
    await expect(handleLoginSuccess(deps, destination, account, token)).resolves.toBe('stopped');
    expect(deps.log).toHaveBeenCalledWith(expect.stringMatching(line));
    expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
    // The revoke may go on after the handler has returned, so both its end in the store and its
    // alert are waited for.
    await until(() => rootStore.getState().authentication.dataStatus === null && revokeAlerts.length > 0);
    expect(revokeAlerts).toEqual([{ title: 'An error occurred.', message: 'Encountered an error, please try again' }]);
    // There is exactly one revoke, and it carries the message that the alert shows.
    expect(revokeArgs()).toEqual([{ message: 'Encountered an error, please try again' }]);
    expect(rootStore.getState().authentication.account).toBeUndefined();
    expect(deps.logoutAccount).toHaveBeenCalledWith(account);
  });

  it('keeps a stored session being restored when its apps cannot be loaded: no alert, no revoke, no logout', async () => {
    const { account, destination, token } = await signedInAccount();
    // Stores the account's record and the destination first, which is the state a restore starts
    // from.
    rootStore.dispatch(updateAccountAndDestination({ account: accountRecordOf(account), destination }));
    // Fails just the next request to this path, so the second try below gets through without
    // anything being reset.
    sandbox.failNext(`${restBasePath(DEMO_SHOP.handle)}/v2/client/messaging_channels`, 403);
    const { deps } = handlerDeps();
    // With `restoring` set, the failure that ends a fresh login as `stopped` gives `waiting`
    // instead, and the session is kept.
    await expect(handleLoginSuccess(deps, destination, account, token, { restoring: true })).resolves.toBe('waiting');
    const { authentication, application } = rootStore.getState();
    expect(authentication).toMatchObject({ restorePending: true, destination });
    expect(application.isSplashScreenVisible).toBe(false);
    expect(revoke).not.toHaveBeenCalled();
    expect(deps.logoutAccount).not.toHaveBeenCalled();

    // The next try, with the servers back, completes the restore.
    await expect(handleLoginSuccess(deps, destination, account, token, { restoring: true })).resolves.toBe('signedIn');
    expect(rootStore.getState().authentication).toMatchObject({ restorePending: false, account });
    expect(rootStore.getState().apps.ids.length).toBeGreaterThan(0);
  });

  it('does not fetch apps when shop data fails', async () => {
    const { account, destination, token } = await signedInAccount();
    sandbox.failNext(adminGraphqlPath(DEMO_SHOP.handle), 403);
    await handleLoginSuccess(handlerDeps().deps, destination, account, token);
    // The apps are fetched over REST, so an empty list shows that their fetch was never begun.
    expect(restRequests(sandbox)).toEqual([]);
  });

  it('goes on without apps when an upgrade was already required', async () => {
    const { account, destination, token } = await signedInAccount();
    sandbox.failNext(`${restBasePath(DEMO_SHOP.handle)}/v2/client/messaging_channels`, 403);
    // This flag alone changes the outcome: in the table above the same 403 ends in `stopped`.
    const { deps } = handlerDeps({ upgradeRequired: true });
    await expect(handleLoginSuccess(deps, destination, account, token)).resolves.toBe('signedIn');
    expect(rootStore.getState().authentication.account).toBe(account);
  });

  it('logs the early stop out of the identity service for real', async () => {
    const { client, account, destination, token } = await signedInAccount();
    sandbox.failNext(adminGraphqlPath(DEMO_SHOP.handle), 403);
    // Keeps the promise of the logout, because the handler's own result does not tell when that
    // request has ended.
    let loggedOut: Promise<void> | undefined;
    const logoutAccount = (given: Account) => (loggedOut = client.logout(given));
    await handleLoginSuccess(handlerDeps({ logoutAccount }).deps, destination, account, token);
    await loggedOut;
    expect(sandbox.requestsTo('/identity/api/v1/logout').map((r) => r.method)).toEqual(['DELETE']);
  });
});

describe('handleLoginFailure', () => {
  // Expected after the description and an empty line when the error carries a `supportErrorCode`,
  // whatever its type.
  const codeLine = 'Error code: x.Ne';
  // The columns are the case's name, the error, the alert's title and message, and the `bypass`
  // value the revoke must receive, which is true only for `noStoresError`.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['noStoresError', { type: 'noStoresError' }, en.noStoresError.title, en.noStoresError.description, true],
    ['networkError', { type: 'networkError' }, en.networkError.title, en.networkError.description, false],
    ['noBrowser', { type: 'noBrowser' }, en.noBrowser.title, en.noBrowser.description, false],
    [
      'invitePendingError',
      { type: 'invitePendingError' },
      en.invitePendingError.title,
      en.invitePendingError.description,
      false,
    ],
    [
      'idTokenValidationFailedError',
      { type: 'idTokenValidationFailedError' },
      en.idTokenValidationFailedError.title,
      en.idTokenValidationFailedError.description,
      false,
    ],
    ['an error without type', { message: 'boom' }, 'Something went wrong', en.serverError.description, false],
    [
      'serverError with a code',
      { type: 'serverError', supportErrorCode: 'x.Ne' },
      en.serverError.title,
      `${en.serverError.description}\n\n${codeLine}`,
      false,
    ],
    [
      'networkError with a code',
      { type: 'networkError', supportErrorCode: 'x.Ne' },
      en.networkError.title,
      `${en.networkError.description}\n\n${codeLine}`,
      false,
    ],
  ])('%s: its alert, then a revoke', async (_, error, title, message, bypass) => {
    const { deps } = handlerDeps();
    // Nothing is awaited here: the alert and the call of the revoke happen before the handler
    // returns, so both can be checked right away.
    handleLoginFailure(deps, error);
    expect(deps.alert).toHaveBeenCalledWith({
      title,
      message,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    expect(revokeArgs()).toEqual([{ bypass }]);
    // Lets the revoke finish, so its late store changes do not run into the next test.
    await until(() => rootStore.getState().authentication.dataStatus === null);
  });

  it('does nothing at all for a cancelled sign-in', () => {
    const { deps } = handlerDeps();
    handleLoginFailure(deps, { type: 'userCancelledFlow', message: 'user cancelled flow' });
    // The two counts stand for the alert and the log, in that order.
    expect([deps.alert, deps.log].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([0, 0]);
    expect(revoke).not.toHaveBeenCalled();
  });

  it('logs type, message and code but never the account or a token the error holds', () => {
    const { deps } = handlerDeps();
    // The error holds an account with an email and a refresh token, as extra fields the log line
    // must not pick up.
    const error = Object.assign(new Error('kicked'), {
      type: 'serverError',
      supportErrorCode: 'a.B',
      account: { email: DEMO_USER.email, refreshToken: 'secret-refresh' },
    });
    handleLoginFailure(deps, error);
    // The full text is compared: type, message and code joined by blanks, which leaves no room for
    // the account's fields.
    expect(deps.log).toHaveBeenCalledWith('Login failed: serverError kicked a.B');
  });
});
