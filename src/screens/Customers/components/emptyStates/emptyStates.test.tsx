/*
 * Checks which empty state is drawn for a channel, a filter and a set of apps, and what its
 * buttons do. The draw helper builds a store and renders the component on a screen whose
 * navigation actions are recorded. Breadcrumbs, tracked events and navigations push into one
 * shared array, order, so a test can compare their sequence as well as their content. The shared
 * variables are renewed before each test and the spies restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as tracking from '../../../../analytics/tracking';
import type { ConversationFilterKey } from '../../../../app/constants';
import * as crashReporter from '../../../../app/crashReporter';
import type { App, MessagingChannelType } from '../../../../messaging/types';
import { openedWith, renderScreen } from '../../../../test-utils/renderScreen';
import { aShop, anApp, listStore, replaceApps } from '../../../../test-utils/conversationListStore';
import { ConversationsListEmpty } from './ConversationsListEmpty';

/**
 * The expected English is written out rather than read from the translation tables, so a changed
 * or missing text fails the tests.
 */
const ADD_APPS_TEXT =
  'Add apps like Velmora Ostrel or Facebook Messenger to let your customers message you from your online store. Conversations will appear here when customers message you.';
const MANAGE_APPS_TEXT =
  'All conversations are currently hidden. To view them, change your app settings to show conversations in Velmora Ostrel.';
const MANAGE_CHAT_TITLE = 'Let customers message you from your online store';

const none: App[] = [];
/**
 * Two apps, one installed but off and one not installed: enough to get past "Add apps" but not to
 * reach "Manage chat in admin".
 */
const installedOff = () => [anApp({ installed: true }), anApp()];
/**
 * The first of the two is still off, so this also shows that a single enabled app is enough.
 */
const installedOn = () => [anApp({ installed: true }), anApp({ installed: true, enabled: true })];
// The team channel is always installed and on; it must not hide the customers' own states.
const teamOnly = () => [anApp({ messagingChannelType: 'team', installed: true, enabled: true })];

let order: string[];
let trackCalls: tracking.AnalyticsEventBuilder[];
let onPress: jest.Mock;

beforeEach(() => {
  order = [];
  trackCalls = [];
  onPress = jest.fn();
  jest.spyOn(crashReporter, 'leaveBreadcrumb').mockImplementation((message, type) => {
    order.push(`breadcrumb ${message} (${type})`);
  });
  // The fake track function runs the builder with fixed ids, so the event's schemaId can go into
  // order. The builder itself is kept so that a test can look at the whole payload.
  jest.spyOn(tracking, 'useTracking').mockReturnValue(async (builder) => {
    trackCalls.push(builder);
    order.push(`event ${builder({ installId: 'i', userId: 1, shopId: 2 }).schemaId}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The same filter goes into the store and into the prop, because FilterResultsEmpty reads the
 * store while ConversationsListEmpty decides by the prop.
 */
function draw(type: MessagingChannelType, filter: ConversationFilterKey, apps: App[], shop = aShop()) {
  const store = listStore({ apps, filter, shop });
  const Home = () => <ConversationsListEmpty currentFilter={filter} messagingChannelType={type} onPress={onPress} />;
  const rendered = renderScreen(Home, {
    store,
    onAction: (action) => order.push(`navigate ${JSON.stringify(action.payload)}`),
  });
  return { ...rendered, store };
}

describe('ConversationsListEmpty', () => {
  it.each<[string, ConversationFilterKey, () => App[]]>([
    ['active, no apps', 'active', () => none],
    ['inactive, apps on', 'inactive', installedOn],
    ['unread', 'unread', installedOff],
  ])('a team list shows its own state under every filter (%s)', async (_case, filter, apps) => {
    // On a customers list these rows would bring up the customers' state or the filter's; the team
    // channel must win over both.
    draw('team', filter, apps());
    expect(await screen.findByText('Chat with your team')).toBeTruthy();
    expect(
      screen.getByText('Your private messages with other staff members live here. Try sending a message!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('customers-empty')).toBeNull();
    expect(screen.queryByTestId('filter-empty')).toBeNull();
    fireEvent.press(screen.getByText('Send a message'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => App[], boolean, string, string]>([
    ['no apps', () => none, true, ADD_APPS_TEXT, 'Add apps'],
    ['only the team channel', teamOnly, true, ADD_APPS_TEXT, 'Add apps'],
    ['apps installed, all off', installedOff, true, MANAGE_APPS_TEXT, 'Manage apps'],
    ['an app installed and on', installedOn, false, MANAGE_CHAT_TITLE, 'Manage chat in admin'],
  ])('customers under "active" with %s', async (_case, apps, illustrated, text, button) => {
    draw('customers', 'active', apps());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // The heads picture belongs to the two states that ask for app changes; the chat state goes
    // without it.
    expect(!!screen.queryByTestId('empty-conversation-heads')).toBe(illustrated);
    expect(screen.queryByText(/Apple Business Chat/)).toBeNull();
  });

  it('follows the apps at once as one is installed and then switched on', async () => {
    const { store } = draw('customers', 'active', none);
    await screen.findByText('Add apps');
    // Kept in one variable so that both replacements carry the same app, with just its two flags
    // changed.
    const app = anApp();
    act(() => {
      store.dispatch(replaceApps([{ ...app, installed: true }]));
    });
    // getByText does not wait, so the new state must be on screen as soon as act returns.
    expect(screen.getByText('Manage apps')).toBeTruthy();
    act(() => {
      store.dispatch(replaceApps([{ ...app, installed: true, enabled: true }]));
    });
    expect(screen.getByText('Manage chat in admin')).toBeTruthy();
    expect(screen.queryByTestId('empty-conversation-heads')).toBeNull();
  });

  it.each<[ConversationFilterKey, string, string]>([
    [
      'assignedToYou',
      'No conversations assigned to you',
      "You don't currently have any conversations assigned to you.",
    ],
    ['unassigned', 'No unassigned conversations', "You don't currently have any unassigned conversations."],
    ['unread', 'No unread conversations', "You don't currently have any unread conversations."],
    ['inactive', 'No inactive conversations', "You don't currently have any inactive conversations."],
  ])('customers under "%s" read the filter state', async (filter, title, subtitle) => {
    // An enabled app is present, so a wrong choice of the customers' state would show up as the
    // chat invitation.
    draw('customers', filter, installedOn());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId('customers-empty')).toBeNull();
  });
});

describe('the customers empty state buttons', () => {
  const appsListEvent = {
    schemaId: 'velmora_wexa_apps_list_view/2.0',
    payload: { installId: 'i', userId: 1, shopId: 2, context: 'customers' },
  };
  // Has the same form as the strings that onAction pushes, so the key order inside the JSON
  // matters: name, then params.
  const toApps = `navigate ${JSON.stringify({ name: 'Store', params: { screen: 'Apps' } })}`;

  it('"Add apps" sends the apps-list event, then opens the Store tab at Apps', async () => {
    draw('customers', 'active', none);
    fireEvent.press(await screen.findByText('Add apps'));
    expect(await openedWith('Store')).toEqual({ screen: 'Apps' });
    expect(order).toEqual(['event velmora_wexa_apps_list_view/2.0', toApps]);
    // Calls the recorded builder again with the same ids, to check that the context joins them in
    // the payload.
    expect(trackCalls[0]!({ installId: 'i', userId: 1, shopId: 2 })).toEqual(appsListEvent);
  });

  it('"Manage apps" leaves its breadcrumb first, then the event and the navigation', async () => {
    draw('customers', 'active', installedOff());
    fireEvent.press(await screen.findByText('Manage apps'));
    expect(await openedWith('Store')).toEqual({ screen: 'Apps' });
    expect(order).toEqual([
      'breadcrumb Manage apps tapped (navigation)',
      'event velmora_wexa_apps_list_view/2.0',
      toApps,
    ]);
  });

  it('"Manage chat in admin" opens the chat appearance page with no title', async () => {
    draw('customers', 'active', installedOn());
    fireEvent.press(await screen.findByText('Manage chat in admin'));
    // The parameters are compared as a whole, so a title with a value would fail here.
    expect(await openedWith('LinkView')).toEqual({ uri: 'https://demo.example/admin/ostrel/appearance' });
  });

  it('"Manage chat in admin" stays disabled while the shop host is unknown', async () => {
    // Without a primaryDomain there is no host to select, so chatAppearanceUrl gives undefined and
    // the button is disabled.
    draw('customers', 'active', installedOn(), aShop({ primaryDomain: undefined }));
    fireEvent.press(await screen.findByText('Manage chat in admin'));
    expect(screen.getByTestId('customers-empty-button')).toBeDisabled();
    // The press must leave no breadcrumb, event or navigation behind.
    expect(order).toEqual([]);
    expect(screen.queryByTestId('screen-LinkView')).toBeNull();
  });
});
