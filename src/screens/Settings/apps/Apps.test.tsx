/*
 * Tests the integrations list, its rows and the details screen by rendering the store tab over a
 * prepared store. Each case builds app records with anApp, opens a screen through drawApps or
 * renderStoreTab, and then checks what is drawn, which route is current and which actions the
 * store recorded. Several tests leave the list and return to it, because regaining focus is what
 * ends a row's busy state. Hidden elements are included in the row lookup, so a row can be
 * inspected while another screen covers it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as crashReporter from '../../../app/crashReporter';
import { WEXA_API } from '../../../app/constants';
import { anApp } from '../../../messaging/apps.testing';
import type { App } from '../../../messaging/apps';
import { updateNetConnectionType } from '../../../store/application';
import { storeTabStore, recordEvents, renderStoreTab, type StoreTabOptions } from '../storeTab.testing';
import { getItemLayoutFromSize } from './getItemLayoutFromSize';

// Both setters become empty mocks, so rendering the tab changes no system bars through this
// module.
jest.mock('../../../theme/systemBars', () => ({
  setNativeInterfaceStyle: jest.fn(),
  setNavigationBarColor: jest.fn(),
}));

beforeEach(() => recordEvents());
afterEach(() => jest.restoreAllMocks());

/**
 * The cast is needed because App types installation as present, while an app that is not installed
 * carries null. The spread comes last, so a test can override any of these defaults.
 */
const notInstalled = (fields: Partial<App> = {}) =>
  anApp({ installed: false, enabled: false, installation: null as unknown as App['installation'], ...fields });

/**
 * The options are spread after apps, so an apps entry in them would replace the first argument.
 */
function drawApps(apps: App[], options: StoreTabOptions = {}) {
  const store = storeTabStore({ apps, ...options });
  return renderStoreTab(store, { screen: 'Apps' });
}

// The list stays mounted, hidden, under a web view opened from it.
const row = (app: App) => screen.getByTestId(`appItem-${app.id}`, { includeHiddenElements: true });
/**
 * Keeps the recorded order, which lets a test compare a whole sequence of action types and not
 * just their presence.
 */
const actionTypes = (store: { reached: { type: string }[] }) => store.reached.map((a) => a.type);

describe('getItemLayoutFromSize', () => {
  // Row 3 of 76-high rows starts at 76 × 3 = 228.
  it('places row n at size × n without measuring', () => {
    expect(getItemLayoutFromSize(76)([], 3)).toEqual({ length: 76, offset: 228, index: 3 });
  });
});

describe('the integrations list', () => {
  // The records are given out of title order, so the expected order has to come from the selector.
  // One chat app is dropped by its id and the team one by its channel type, which leaves two of
  // four.
  it('lists only customer apps, by title, without the hidden chat apps; loads the shop data on mount', async () => {
    const apps = [
      anApp({ title: 'Zulu SMS' }),
      anApp({ id: WEXA_API.VELMORA_CHAT_PROD_ID, title: 'Ostrel Chat' }),
      anApp({ title: 'Team DMs', messagingChannelType: 'team' }),
      anApp({ title: 'Apple Business Chat' }),
    ];
    const { store, navigationRef } = drawApps(apps);
    const rows = await screen.findAllByTestId(/^appItem-/);
    // The title is the first text element in a row; a label such as "Integration is hidden" would
    // come after it.
    expect(rows.map((r) => within(r).getAllByTestId('text')[0]!.props.children)).toEqual([
      'Apple Business Chat',
      'Zulu SMS',
    ]);
    // 'loading' is the argument the list passes to fetchShopData when it mounts. The rows'
    // permission checks depend on what this loads.
    expect(store.reached).toContainEqual(
      expect.objectContaining({
        type: 'authentication/fetchShopData/pending',
        meta: expect.objectContaining({ arg: 'loading' }),
      }),
    );
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Integrations' }));
  });

  it('pull to refresh leaves its breadcrumb and fetches the apps', async () => {
    const breadcrumb = jest.spyOn(crashReporter, 'leaveBreadcrumb');
    const { store } = drawApps([anApp()]);
    const list = await screen.findByTestId('appsList');
    // The handler is called directly on the refreshControl prop, in place of a simulated pull
    // gesture; act flushes the updates that follow.
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(breadcrumb).toHaveBeenCalledWith('Pull to refresh Apps', 'navigation');
    expect(actionTypes(store)).toContain('apps/fetch/pending');
  });
});

describe('AppItem', () => {
  // Each case gives a name, the record's fields, the store options and the expected row. Empty
  // options keep the store's default permissions, which allow managing apps, while ['CUSTOMERS']
  // takes that away. The hidden label depends on installed and enabled alone, so the last case
  // still shows it without permission. "pressable" means only that the row is not disabled: an app
  // that is not installed counts as pressable, though pressing its row opens nothing.
  it.each<
    [string, Partial<App>, StoreTabOptions, { add: boolean; chevron: boolean; hidden: boolean; pressable: boolean }]
  >([
    [
      'not installed, may manage',
      { installed: false },
      {},
      { add: true, chevron: false, hidden: false, pressable: true },
    ],
    [
      'installed, may manage',
      { installed: true, enabled: true },
      {},
      { add: false, chevron: true, hidden: false, pressable: true },
    ],
    [
      'installed, not enabled',
      { installed: true, enabled: false },
      {},
      { add: false, chevron: true, hidden: true, pressable: true },
    ],
    [
      'not installed, no permission',
      { installed: false },
      { permissions: ['CUSTOMERS'] },
      { add: false, chevron: false, hidden: false, pressable: false },
    ],
    [
      'installed, no permission',
      { installed: true, enabled: false },
      { permissions: ['CUSTOMERS'] },
      { add: false, chevron: false, hidden: true, pressable: false },
    ],
  ])('%s', async (_case, fields, options, expected) => {
    const app = anApp({ ...fields });
    drawApps([app], options);
    const item = await screen.findByTestId(`appItem-${app.id}`);
    expect(!!within(item).queryByText('Add')).toBe(expected.add);
    // The chevron is found by its name prop. Several nodes of the tree can carry that prop for one
    // icon, so the check is for more than zero, not for exactly one.
    expect(item.findAll((node) => node.props.name === 'Chevron').length > 0).toBe(expected.chevron);
    expect(!!within(item).queryByText('Integration is hidden')).toBe(expected.hidden);
    expect(item.props.accessibilityState.disabled).toBe(!expected.pressable);
  });

  // Both apps differ only in title and identity, and the general permissions allow neither. The
  // gid in appPermissions is therefore the one thing that can give the first row its Add button.
  it('lets a staff member holding the app among their app permissions manage that app only', async () => {
    const mine = anApp({ installed: false, title: 'A' });
    const other = anApp({ installed: false, title: 'B' });
    drawApps([mine, other], { permissions: ['CUSTOMERS'], appPermissions: [mine.gid] });
    await screen.findByTestId(`appItem-${mine.id}`);
    expect(within(row(mine)).queryByText('Add')).toBeTruthy();
    expect(within(row(other)).queryByText('Add')).toBeNull();
  });

  it('opens the details of an installed app', async () => {
    const app = anApp({ installed: true, enabled: true });
    const { currentRoute } = drawApps([app]);
    fireEvent.press(await screen.findByTestId(`appItem-${app.id}`));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'AppDetails', params: { appId: app.id } }));
  });

  // Follows the install-page path: the press opens the page, the row stays busy beneath it, and
  // returning to the list triggers a fetch and frees the row.
  it('"Add" with an install page opens it titled with the app; back on the list the apps are fetched again', async () => {
    const app = notInstalled({ title: 'Facebook Messenger', installUrl: 'https://apps.velmora.test/install/1' });
    const { store, goBack } = drawApps([app]);
    fireEvent.press(within(await screen.findByTestId(`appItem-${app.id}`)).getByText('Add'));
    const linkView = await screen.findByTestId('screen-LinkView');
    // The screen renders its params as JSON, so this compares them exactly: the install URL
    // arrives unchanged, with the app's title beside it.
    expect(JSON.parse(String(linkView.props.children))).toEqual({
      uri: 'https://apps.velmora.test/install/1',
      title: 'Facebook Messenger',
    });
    // With an install page no install action is dispatched; the page itself takes that role.
    expect(actionTypes(store)).not.toContain('apps/install/pending');
    expect(within(row(app)).getByTestId('loader', { includeHiddenElements: true })).toBeTruthy();
    expect(row(app).props.accessibilityState.disabled).toBe(true);

    goBack();
    // The list gains focus once the web view's screen has gone.
    await waitFor(() => expect(within(row(app)).queryByTestId('loader')).toBeNull(), { timeout: 4000 });
    // The fetch is rejected in this test, yet the loader has already gone: leaving the busy state
    // does not depend on the fetch succeeding.
    expect(actionTypes(store).filter((type) => type.startsWith('apps/fetch/'))).toEqual([
      'apps/fetch/pending',
      'apps/fetch/rejected',
    ]);
    // The record still says not installed, so the button returns and the user can try again.
    expect(within(row(app)).getByText('Add')).toBeTruthy();
  });

  // With installUrl null there is no page to open, so adding needs a request, and that is what
  // being offline holds back.
  it('"Add" while offline sends nothing and keeps the spinner until the list gains focus again', async () => {
    const app = notInstalled({ installUrl: null });
    const { store, currentRoute, goBack } = drawApps([app]);
    act(() => {
      store.dispatch(updateNetConnectionType('none'));
    });
    fireEvent.press(within(await screen.findByTestId(`appItem-${app.id}`)).getByText('Add'));
    await waitFor(() => expect(within(row(app)).getByTestId('loader')).toBeTruthy());
    // A second press while busy starts nothing.
    fireEvent.press(row(app));
    // The row is disabled while busy, so neither press leads to an install action or to another
    // screen.
    expect(actionTypes(store).filter((type) => type.startsWith('apps/install'))).toEqual([]);
    expect(currentRoute()?.name).toBe('Apps');

    act(() => {
      store.dispatch(updateNetConnectionType('wifi'));
    });
    // A new copy of the record, still without an installation, leaves the launch pending.
    const other = anApp({ installed: true, enabled: true, title: 'Other' });
    act(() => {
      store.dispatch({ type: 'apps/fetch/fulfilled', payload: [app, other] });
    });
    // The list gains focus only after losing it, so the test visits another app's details and
    // comes back.
    fireEvent.press(row(other));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppDetails'));
    goBack();
    await waitFor(() => expect(within(row(app)).queryByTestId('loader')).toBeNull(), { timeout: 4000 });
    expect(within(row(app)).getByText('Add')).toBeTruthy();
    // Neither the return to wifi nor the new focus sends the install that was held back; the user
    // has to press Add again.
    expect(actionTypes(store).filter((type) => type.startsWith('apps/install'))).toEqual([]);
  });
});

describe('the app details', () => {
  it('lists the navigation items in order; a press opens its page in the web view without a title', async () => {
    const app = anApp({
      title: 'Text Messages',
      installation: {
        launchUrl: 'https://a.test/launch',
        navigationItems: [
          { id: 'n1', title: 'Inbox settings', url: 'https://a.test/inbox' },
          { id: 'n2', title: 'Phone numbers', url: 'https://a.test/numbers' },
        ],
      },
    });
    // The details screen is opened directly with its param, without passing through the list.
    const { navigationRef } = renderStoreTab(storeTabStore({ apps: [app], shop: null }), {
      screen: 'AppDetails',
      params: { appId: app.id },
    });
    const rows = await screen.findAllByTestId('appDetailsRow');
    expect(rows.map((r) => within(r).getByTestId('text').props.children)).toEqual(['Inbox settings', 'Phone numbers']);
    // The "Manage" row is only a fallback for an empty item list, so it must not appear beside
    // real items.
    expect(screen.queryByText(/^Manage /)).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Text Messages' }));

    fireEvent.press(screen.getByText('Phone numbers'));
    const linkView = await screen.findByTestId('screen-LinkView');
    // Without a shop the page itself is opened.
    expect(JSON.parse(String(linkView.props.children))).toEqual({ uri: 'https://a.test/numbers' });
  });

  // An installation with an empty navigationItems array takes the fallback branch: the label is
  // filled with the app's title, and a press opens launchUrl.
  it('offers "Manage {appName}" for the launch page when the app lists no pages', async () => {
    const app = anApp({
      title: 'Email Inbox',
      installation: { launchUrl: 'https://a.test/launch', navigationItems: [] },
    });
    renderStoreTab(storeTabStore({ apps: [app], shop: null }), { screen: 'AppDetails', params: { appId: app.id } });
    fireEvent.press(await screen.findByText('Manage Email Inbox'));
    const linkView = await screen.findByTestId('screen-LinkView');
    expect(JSON.parse(String(linkView.props.children))).toEqual({ uri: 'https://a.test/launch' });
  });
});
