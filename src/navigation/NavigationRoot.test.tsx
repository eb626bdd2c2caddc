/*
 * Renders the navigation root against the app's real store and checks which tree and screen
 * appear. Each test sets up the API client, the account and the apps list, renders, then waits for
 * a test id, since screens arrive asynchronously. The cases cover the choice between login and
 * signed-in trees, the starting screen, deep links, tab tracking and route reports. The store
 * outlives a test, so the signed-in state is undone after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import * as crashReporter from '../app/crashReporter';

import { lumeris } from '../analytics/tracking';
import * as apiClientModule from '../api/apiClient';
import { initializeApiClient } from '../api/apiClientBuilder';
import { createInstallId } from '../app/installId';
import { updateAuthentication } from '../api/authenticationSlice';
import { WEXA_API } from '../app/constants';
import type { App } from '../messaging/types';
import { anApp } from '../messaging/apps.testing';
import { ONBOARDING_FUNNEL_COMPLETE } from '../screens/Onboarding';
import { rootStore } from '../store';
import { renderWithApp } from '../test-utils/renderScreen';
import { NavigationRoot } from './NavigationRoot';
import { TAB_PRESS_EVENT } from './TabBar';
import { revokeAuthentication } from '../api/revokeAuthentication';
import { fetchApps } from '../messaging/apps';

// The conversation fetches that the apps' arrival, the signed-in tree and an opened conversation
// start have no server here: they fail at once, as without a network, instead of retrying an
// unreachable address past the test (a fulfilled first page would also start the saved replies).
jest.mock('../messaging/conversationOperations', () =>
  require('../test-utils/operationsWithoutServer').conversationsWithoutServer(),
);
// So does the shop-data load of the login stack's restore and of the integrations list (opened by its
// deep link) on mount.
jest.mock('../api/sessionOperations', () => require('../test-utils/operationsWithoutServer').sessionWithoutServer());

/**
 * Stands in for sending analytics: events are recorded here for the assertions and nothing leaves
 * the test.
 */
const produce = jest.spyOn(lumeris, 'produce').mockResolvedValue(undefined as never);
beforeAll(() => createInstallId());

/**
 * The id is the part that marks this as the chat app; a case below swaps it for "other-app" to
 * make a list without it.
 */
const chatApp = (installed: boolean): App =>
  anApp({ id: WEXA_API.VELMORA_CHAT_PROD_ID, gid: 'gid://velmora/App/1', installed, title: 'Online Store Chat' });

const token = { value: 'shop-token', isExpired: false, refresh: async () => undefined };

/**
 * Puts an account in the store directly, with no login flow; `userPermissions` is the part the
 * cases vary.
 */
function signIn(userPermissions: string[]) {
  rootStore.dispatch(
    updateAuthentication({
      account: { userInfo: { sub: '1', email: 'merchant@example.com' } },
      destination: { webUrl: 'http://127.0.0.1:9/shops/demo-shop' },
      shop: { id: 'gid://velmora/Shop/1', name: 'Demo Shop' },
      staffMember: {
        id: 'gid://velmora/StaffMember/7',
        permissions: { userPermissions, appPermissions: [] },
      },
    }),
  );
}

/**
 * Dispatches the action a finished apps fetch would, so the reducers fill the list without a
 * request.
 */
const loadApps = (apps: App[]) => rootStore.dispatch({ type: fetchApps.fulfilled.type, payload: apps });

// Signing out goes through `act` because a tree that is still mounted re-renders on it. The
// recorded events are cleared after that, so any the sign-out sends do not count in the next test;
// `mockClear` keeps the stubbed result.
afterEach(() => {
  act(() => {
    rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
  });
  produce.mockClear();
});

describe('NavigationRoot', () => {
  // An account and a client are not enough: with an empty apps list and no restore pending, the
  // root stays on login. Loading one app into the mounted tree is what makes it switch.
  it('keeps the login stack while the apps list has not arrived, then shows the tabs', async () => {
    initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
    signIn(['FULL']);
    renderWithApp(<NavigationRoot />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();

    act(() => {
      loadApps([chatApp(true)]);
    });
    expect(await screen.findByTestId('tab-Customers')).toBeTruthy();
    expect(screen.getByTestId('tab-Team')).toBeTruthy();
    expect(screen.getByTestId('tab-Store')).toBeTruthy();
  });

  // The columns are the user's permissions, whether the chat app is installed, and the test id
  // expected first. The first two rows share the same apps list, so CUSTOMERS alone makes the
  // difference between onboarding and tabs.
  it.each([
    ['the chat app is missing and the user may see customers', ['CUSTOMERS'], false, 'screen-Onboarding'],
    ['the chat app is missing but the user lacks CUSTOMERS', ['PRODUCTS'], false, 'tab-Customers'],
    ['the chat app is installed', ['CUSTOMERS'], true, 'tab-Customers'],
  ])('starts where it should when %s', async (_label, permissions, installed, expected) => {
    initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
    signIn(permissions);
    // The onboarding case: a list without the chat app; otherwise the chat app in the given state.
    loadApps(installed ? [chatApp(true)] : [{ ...chatApp(false), id: 'other-app', title: 'Other' }]);
    // The store has to be filled before this render, because the main stack picks its first route
    // once, at mount. The list without the chat app still holds one app: an empty one would leave
    // the login screen up.
    renderWithApp(<NavigationRoot />);
    expect(await screen.findByTestId(expected)).toBeTruthy();
    // A conversation link opens that conversation.
    if (expected === 'conversationScreen') expect(rootStore.getState().messages.activeConversationId).toBe('42');
  });

  it('tracks tab presses with the previous tab, and nothing for the focused one', async () => {
    initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
    signIn(['FULL']);
    loadApps([chatApp(true)]);
    renderWithApp(<NavigationRoot />);
    // Customers is already the focused tab, so this press must send nothing: three presses, two
    // events.
    fireEvent.press(await screen.findByTestId('tab-Customers'));
    fireEvent.press(screen.getByTestId('tab-Team'));
    fireEvent.press(screen.getByTestId('tab-Store'));
    // The Customers tab sends events of its own (its permission gate): only tab presses count here.
    const tabPresses = () =>
      produce.mock.calls.map(([event]) => event).filter((event) => event.schemaId === TAB_PRESS_EVENT);
    await waitFor(() => expect(tabPresses()).toHaveLength(2));
    const events = tabPresses();
    expect(events.map((event) => event.payload)).toEqual([
      expect.objectContaining({ tabName: 'Team', previouslySelectedTabName: 'Customers' }),
      expect.objectContaining({ tabName: 'Store', previouslySelectedTabName: 'Team' }),
    ]);
  });

  // Each path is tried under both URL schemes, which must lead to the same screen.
  it.each([
    ['velmorawexa://Conversation/42', 'conversationScreen'],
    ['velmoraostrel://Conversation/42', 'conversationScreen'],
    ['velmorawexa://Settings/Apps', 'appsList'],
    ['velmoraostrel://Settings/Apps', 'appsList'],
    ['velmorawexa://customers/onboarding-finished', 'tab-Customers'],
    ['velmoraostrel://customers/onboarding-finished', 'tab-Customers'],
  ])('opens %s', async (url, expected) => {
    // The launch link is read while the navigation container starts, so it is stubbed before the
    // render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
    signIn(['FULL']);
    loadApps([chatApp(true)]);
    renderWithApp(<NavigationRoot />);
    expect(await screen.findByTestId(expected)).toBeTruthy();
  });

  // The three flags are account, apps and API client. Each row after the first drops one of them,
  // which shows that any single gap keeps the login screen.
  it.each([
    ['an account, apps and an API client', true, true, true, 'tab-Customers'],
    ['no API client yet (before the login flow ran)', true, true, false, 'login-screen'],
    ['no apps loaded (a cold start)', true, false, true, 'login-screen'],
    ['no account stored', false, true, true, 'login-screen'],
  ])('picks the tree from the stored state: %s', async (_label, account, apps, client, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
    const getApiClient = jest.spyOn(apiClientModule, 'getApiClient');
    // A client has been set up above in every row, so its absence is played by making the getter
    // return undefined. Without this line the spy calls through to the real getter.
    if (!client) getApiClient.mockReturnValue(undefined);
    if (account) signIn(['FULL']);
    if (apps) loadApps([chatApp(true)]);
    renderWithApp(<NavigationRoot />);
    expect(await screen.findByTestId(expected)).toBeTruthy();
    // The other tree must be absent too, so the two are never shown together.
    expect(screen.queryByTestId(expected === 'login-screen' ? 'tab-Customers' : 'login-screen')).toBeNull();
    getApiClient.mockRestore();
  });

  // The link's context has no visible mark on the screen, so the event that depends on it serves
  // as the proof of arrival.
  it.each(['velmorawexa://', 'velmoraostrel://'])(
    'hands the context of %scustomers/onboarding-finished to the Customers screen',
    async (prefix) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${prefix}customers/onboarding-finished`);
      initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
      signIn(['FULL']);
      loadApps([chatApp(true)]);
      renderWithApp(<NavigationRoot />);
      // The screen tracks the end of the onboarding funnel only when it received that context.
      await waitFor(() =>
        expect(produce).toHaveBeenCalledWith(expect.objectContaining({ schemaId: ONBOARDING_FUNNEL_COMPLETE })),
      );
    },
  );

  it('records route changes as breadcrumbs and as the current view reported on going to the background', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    // Listeners are collected instead of registered, so the test can play the app's move to the
    // background itself.
    const appState: ((state: string) => void)[] = [];
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // The spy still calls the real function; it only records the calls.
    const breadcrumb = jest.spyOn(crashReporter, 'leaveBreadcrumb');
    initializeApiClient({ webUrl: 'http://127.0.0.1:9/shops/demo-shop' }, token);
    signIn(['FULL']);
    loadApps([chatApp(true)]);
    renderWithApp(
      <AnalyticsProvider>
        <NavigationRoot />
      </AnalyticsProvider>,
    );
    // One route change feeds both checks: the breadcrumb is left at once, and the view name is
    // kept until the background event reports it.
    fireEvent.press(await screen.findByTestId('tab-Team'));
    expect(breadcrumb).toHaveBeenCalledWith('route change: Team', 'navigation');

    // Every collected listener is called, as the platform would do, whichever part of the tree
    // registered it.
    act(() => appState.forEach((listener) => listener('background')));
    await waitFor(() =>
      expect(produce).toHaveBeenCalledWith(
        expect.objectContaining({
          schemaId: 'velmora_wexa_app_backgrounded/3.0',
          payload: expect.objectContaining({ currentView: 'Team' }),
        }),
      ),
    );
    listen.mockRestore();
    breadcrumb.mockRestore();
  });
});
