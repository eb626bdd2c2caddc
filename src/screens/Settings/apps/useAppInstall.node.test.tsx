// Adding an integration against the sandbox: the install page, an install through the admin API
// with its login link, an install that could not be sent, and a failing step.
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { act, create } from 'react-test-renderer';

import {
  adminGraphqlPath,
  issuedLoginTokens,
  messagingChannels,
  restRequests,
  type Sandbox,
  SANDBOX_APP_GIDS,
  startSandbox,
} from '../../../../sandbox/testing';
import { getApiClient } from '../../../api/apiClient';
import * as crashReporter from '../../../app/crashReporter';
import { fetchApps } from '../../../messaging/apps';
import { selectAllApps } from '../../../messaging/appsState';
import { rootStore } from '../../../store';
import { dispatchedDelayedActions, updateNetConnectionType } from '../../../store/application';
import { signInToSandbox } from '../../../test-utils/sandboxSession';
import { stateWhere } from '../../../test-utils/storeWaits';
import { type AppInstall, useAppInstall } from './useAppInstall';

let sandbox: Sandbox;
/**
 * Replaced by each sign-in; the request helpers below read it when called, so they follow the
 * current shop.
 */
let handle: string;

interface Opened {
  name: string;
  params: { uri: string; title?: string };
}

/** The list screen's navigation: records where it goes, and gains focus when told. */
function aListNavigation({ failNavigate = false } = {}) {
  // A set, so that a listener can be removed by reference when the hook unsubscribes.
  const focusListeners = new Set<() => void>();
  const opened: Opened[] = [];
  // Holds a single resolver. A test must call nextNavigation before the press that navigates, and
  // a second call replaces the first, whose promise then stays pending if nothing had been opened
  // yet.
  let waiting: ((entry: Opened) => void) | undefined;
  const navigation = {
    navigate(name: string, params: Opened['params']) {
      // Throws before recording, so a failed navigation leaves opened empty.
      if (failNavigate) throw new Error('navigator gone');
      opened.push({ name, params });
      waiting?.({ name, params });
    },
    // Only focus listeners are kept. The returned function is the unsubscribe that an effect calls
    // on cleanup; for other event types it removes nothing.
    addListener(type: string, listener: () => void) {
      if (type === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    getState: () => undefined,
  };
  return {
    // Only the members the row uses are present.
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    opened,
    nextNavigation: () => new Promise<Opened>((resolve) => (waiting = resolve)),
    // Calls the listeners inside act, so that state changes they make are rendered before the test
    // goes on.
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

/** The hook for one app, drawn in the signed-in tree's providers; `until` waits for a render. */
function renderRow(appId: string, navigation: NavigationProp<ParamListBase>) {
  // The latest value the hook returned. Tests read row.current anew each time, since a value held
  // from an earlier render would be stale.
  const row = { current: undefined as AppInstall | undefined };
  let pending: { test: (row: AppInstall) => boolean; resolve: () => void }[] = [];
  function Probe() {
    const value = useAppInstall(appId);
    row.current = value;
    // Each render tests the waiters against the new value. The comma expression resolves a waiter
    // that passes and yields false, which drops it; the others remain for a later render.
    pending = pending.filter((waiter) => (waiter.test(value) ? (waiter.resolve(), false) : true));
    return null;
  }
  act(() => {
    create(
      <Provider store={rootStore}>
        <ApolloProvider client={getApiClient()!}>
          <NavigationContext.Provider value={navigation}>
            <Probe />
          </NavigationContext.Provider>
        </ApolloProvider>
      </Provider>,
    );
  });
  // The last render is checked first: if the condition already holds, no further render may come
  // to resolve a waiter.
  const until = (test: (value: AppInstall) => boolean) =>
    row.current && test(row.current)
      ? Promise.resolve()
      : new Promise<void>((resolve) => pending.push({ test, resolve }));
  return { row, until };
}

/**
 * Needs the apps to be in the store; a title that is not there makes the property read throw and
 * fails the test at once.
 */
const appIdOf = (title: string) => selectAllApps(rootStore.getState()).find((app) => app.title === title)!.id;
/**
 * Lists the GraphQL operation names in the order the requests were logged, so a test can check
 * sequence as well as content.
 */
const adminOperations = () =>
  sandbox
    .requestsTo(adminGraphqlPath(handle))
    .map((request) => (JSON.parse(request.body) as { operationName: string }).operationName);
const restPaths = () => restRequests(sandbox).map((request) => request.restPath);

/** The customers' conversations that an install fetches in the background have arrived. */
const customersFetched = () => stateWhere(rootStore, (state) => state.conversations.dataStatus.customers === null);

beforeAll(async () => {
  sandbox = await startSandbox();
  // The launch fetches that a first conversations fetch starts are not this file's subject.
  rootStore.dispatch(dispatchedDelayedActions());
});
afterAll(() => sandbox.close());

// The order matters. The reset comes before the sign-in, which yields the handle for this test;
// the apps are then fetched so that appIdOf can find them. The log is cleared last, so that the
// tests see only requests made after this setup.
beforeEach(async () => {
  await fetch(`${sandbox.url}/control/reset`, { method: 'POST' });
  ({ handle } = await signInToSandbox(sandbox));
  await rootStore.dispatch(fetchApps());
  sandbox.clearLog();
});
afterEach(() => jest.restoreAllMocks());

describe('adding an integration', () => {
  it('opens the loopback install page titled with the app, and fetches the apps on the next focus', async () => {
    const list = aListNavigation();
    const { row, until } = renderRow(appIdOf('Facebook Messenger'), list.navigation);
    // Created before add(), because the hook may navigate before a later call could register its
    // resolver.
    const opened = list.nextNavigation();
    act(() => row.current!.add());
    const { name, params } = await opened;

    expect(name).toBe('LinkView');
    expect(params).toEqual({ uri: `${sandbox.url}/apps/install/580222`, title: 'Facebook Messenger' });
    const page = await fetch(params.uri);
    expect(await page.text()).toContain('Install Facebook Messenger');
    // Opening the page does not end the busy state; that waits for the list to gain focus.
    expect(row.current!.installing).toBe(true);
    expect(adminOperations()).toEqual([]);

    // Clears the log again, so the exact comparison below covers only what the focus sends: one
    // request for the messaging channels.
    sandbox.clearLog();
    list.focus();
    await until((value) => !value.installing);
    expect(restPaths()).toEqual(['/v2/client/messaging_channels']);
    expect(row.current!.installing).toBe(false);
  });

  it('installs an app without an install page, then opens its launch page through a login link', async () => {
    const list = aListNavigation();
    const appId = appIdOf('Text Messages');
    const { row, until } = renderRow(appId, list.navigation);
    // Registered before the press, so the background request cannot slip past unobserved.
    const conversations = sandbox.nextRequest(`/shops/${handle}/admin/api/wexa-api/v1/client/conversations`);
    const opened = list.nextNavigation();
    act(() => row.current!.add());
    const { params } = await opened;

    // Takes the most recently issued token, as earlier ones may be in the list too.
    const [token] = issuedLoginTokens(sandbox).slice(-1);
    const link = new URL(params.uri);
    expect(`${link.origin}${link.pathname}`).toBe(`https://${handle}.shops.velmora.test/admin/auth/login`);
    // searchParams yields decoded values, so return_to is compared as a plain URL even though it
    // is encoded inside the link. The array also fixes the order of the parameters.
    expect([...link.searchParams.entries()]).toEqual([
      ['login_token', token],
      ['return_to', `https://${handle}.shops.velmora.test/admin/apps/580666/welcome?from=ostrel`],
    ]);
    expect(params.title).toBe('Text Messages');
    // The install comes first and the login token second; no other admin operation is sent.
    expect(adminOperations()).toEqual(['AppInstall', 'generateLoginToken']);
    // Waits for the request and then for its result to reach the store, so that this background
    // work does not run on into the next test.
    await conversations;
    await customersFetched();
    const stored = selectAllApps(rootStore.getState()).find((app) => app.id === appId)!;
    expect(stored).toMatchObject({ installed: true, enabled: true });
    expect(stored.installation.navigationItems.map((item) => item.title)).toEqual(['Inbox settings', 'Phone numbers']);

    expect(row.current!.installing).toBe(true);
    list.focus();
    await until((value) => !value.installing);
    // Gaining focus ends the busy state but must not open the launch page a second time.
    expect(list.opened).toHaveLength(1);
  });

  // Shows that two things end separately: focus clears installing, while the wish to launch the
  // app outlives it. add() is called only once, yet the page opens later, when a fetched record
  // first carries an installation.
  it('sends nothing while offline; a later record without an installation waits, one with it launches', async () => {
    const list = aListNavigation();
    const { row, until } = renderRow(appIdOf('Text Messages'), list.navigation);
    act(() => {
      rootStore.dispatch(updateNetConnectionType('none'));
    });
    act(() => row.current!.add());
    await until((value) => value.installing);
    // Not even a login token is requested while the connection type is 'none'.
    expect(sandbox.requestsTo(adminGraphqlPath(handle))).toEqual([]);

    list.focus();
    await until((value) => !value.installing);
    act(() => {
      rootStore.dispatch(updateNetConnectionType('wifi'));
    });
    // A new copy of the record, still not installed: nothing opens and nothing breaks.
    await act(async () => {
      await rootStore.dispatch(fetchApps());
    });
    expect(list.opened).toEqual([]);

    // Installed in the admin meanwhile: the next copy of the record carries its installation.
    const shop = messagingChannels(sandbox, handle);
    // Changes the sandbox's own data, as if the app had been installed elsewhere. Both the app's
    // installation and the installed flag on its production channels are set, so that the two
    // agree when the apps are fetched.
    const app = shop.apps.get(SANDBOX_APP_GIDS.sms)!;
    app.installation = app.installsAs!;
    for (const channel of shop.channels.production) if (channel.gid === app.id) channel.installed = true;
    const opened = list.nextNavigation();
    await act(async () => {
      // The fetch alone sets off the launch; the hook reacts to the new record in the store.
      await rootStore.dispatch(fetchApps());
    });
    const { params } = await opened;
    expect(new URL(params.uri).searchParams.get('return_to')).toBe(app.installsAs!.launchUrl);
    expect(params.title).toBe('Text Messages');
    // Counts over the whole test, so the earlier fetch without an installation opened nothing.
    expect(list.opened).toHaveLength(1);
  });

  // No focus event is sent here, so the end of the busy state can only come from handling the
  // error. The logged message is the one thrown by the fake navigate.
  it('reports a step that throws and leaves the busy state', async () => {
    const logEvent = jest.spyOn(crashReporter, 'logEvent');
    const list = aListNavigation({ failNavigate: true });
    const { row, until } = renderRow(appIdOf('Facebook Messenger'), list.navigation);
    act(() => row.current!.add());
    await until((value) => !value.installing);
    expect(logEvent).toHaveBeenCalledWith(expect.objectContaining({ message: 'navigator gone' }));
  });

  it('starts one install for two quick presses', async () => {
    const list = aListNavigation();
    const { row } = renderRow(appIdOf('Text Messages'), list.navigation);
    const opened = list.nextNavigation();
    // Both calls run in one act, before the hook renders again, so the second uses the same add
    // function as the first. A check on the rendered installing value alone would still read false
    // there.
    act(() => {
      row.current!.add();
      row.current!.add();
    });
    await opened;
    // Lets the install's background fetch finish before the operations are counted and the test
    // ends.
    await customersFetched();
    expect(adminOperations().filter((name) => name === 'AppInstall')).toHaveLength(1);
  });
});
