/*
 * Exercises the settings menu from drawing to the effect of each press: which rows appear, where
 * they lead, what they track and how failures are told to the user. Every test draws the menu in
 * the Store tab over a store of its own, through `drawMenu`. Analytics events and native alerts
 * are captured afresh before each test, and the build kind is reset to production. Spies and
 * replaced properties are undone afterwards, so a test may change the platform, the clock or the
 * device's colour scheme freely.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as ReactNative from 'react-native';
import { Alert, Linking, Platform, StyleSheet } from 'react-native';

import { APP_VERSION } from '../../app/constants';
import * as dravin from '../../app/dravin';
import { updateConversationDoneStatus } from '../../messaging/conversationOperations';
import { getAppStoreLink } from '../../app/utils';
import { darkTheme, lightTheme } from '../../theme';
import { setAppReviewEligibility } from '../../features/appReview/appReviewSlice';
import { helpAddresses } from './helpAddresses';
import { storeTabStore, recordEvents, renderStoreTab, type StoreTabOptions } from './storeTab.testing';

/**
 * Held in an object so that tests can switch the build after the mock is in place. The name has to
 * begin with `mock`: Jest moves `jest.mock` above the imports and lets its factory use only outer
 * variables named that way.
 */
const mockBuild = { production: true };
// The real exports are copied into a plain object, which leaves functions such as
// `getAppStoreLink` working and lets `isProduction` be redefined as a getter.
jest.mock('../../app/utils', () => {
  const utils = { ...jest.requireActual('../../app/utils') };
  // Read at every access; a module loaded before this file's body ran sees a production build.
  Object.defineProperty(utils, 'isProduction', {
    get: () => (typeof mockBuild === 'undefined' ? true : mockBuild.production),
  });
  return utils;
});
jest.mock('../../theme/systemBars', () => ({ setNativeInterfaceStyle: jest.fn(), setNavigationBarColor: jest.fn() }));

/**
 * Row ids in the order the menu draws them. The tables below refer to them by position, counting
 * from 1, so inserting a row shifts the numbers after it.
 */
const ROWS = [
  'internalSettings',
  'internalFeedback',
  'enableNotifications',
  'staffInvite',
  'integrations',
  'automatedReplies',
  'quickReplies',
  'appSettings',
  'learnMore',
  'helpCenter',
  'review',
  'termsOfService',
  'version',
  'logOut',
];
/**
 * Turns positions into ids: `rowsNumbered(3, 4)` gives 'enableNotifications' and 'staffInvite'.
 */
const rowsNumbered = (...numbers: number[]) => numbers.map((n) => ROWS[n - 1]!);
/**
 * Both ends are included: `range(4, 14)` yields 11 numbers, 4 to 14.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Cuts the five characters of 'menu-' off each test id, so 'menu-logOut' becomes 'logOut'.
 */
const shownRows = () => screen.queryAllByTestId(/^menu-/).map((row) => String(row.props.testID).slice(5));
const GATE_EVENT = {
  schemaId: 'velmora_wexa_permission_gate_view/1.0',
  fields: { rejectedPermission: 'CUSTOMERS' },
};

let events: ReturnType<typeof recordEvents>;
let alerts: jest.SpyInstance;
beforeEach(() => {
  // Some tests switch to a development build, and `restoreAllMocks` does not touch this plain
  // object, so it is reset by hand.
  mockBuild.production = true;
  events = recordEvents();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function drawMenu(options: StoreTabOptions = {}) {
  return renderStoreTab(storeTabStore(options));
}

describe('the settings menu', () => {
  // Columns: case, production build, platform, notifications on, CUSTOMERS held, expected rows,
  // expected gate reports. In the web case the missing permission removes rows 5 to 7, and each of
  // the three gates reports its own refusal. With notifications off, row 3 shows there as well,
  // while rows 1 and 2 need a development build.
  it.each<[string, boolean, string, boolean, boolean, string[], number]>([
    ['production phone', true, 'ios', true, true, rowsNumbered(...range(4, 14)), 0],
    ['development phone', false, 'ios', false, true, rowsNumbered(...range(1, 14)), 0],
    ['web build', true, 'web', false, false, rowsNumbered(3, 4, ...range(8, 14)), 3],
  ])(
    '%s: the rows by build, notifications and CUSTOMERS',
    async (_case, production, os, on, customers, rows, gates) => {
      mockBuild.production = production;
      if (os !== Platform.OS) jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      drawMenu({ notificationsEnabled: on, permissions: customers ? ['CUSTOMERS'] : ['PRODUCTS'] });
      await screen.findByTestId('menu-logOut');
      expect(shownRows()).toEqual(rows);
      // `Array(3).fill(GATE_EVENT)` expects three equal reports and `Array(0)` expects none, so
      // one comparison checks both the number and the content.
      expect(events.filter((event) => event.schemaId === GATE_EVENT.schemaId)).toEqual(Array(gates).fill(GATE_EVENT));
      // The label depends only on whether the platform is iOS, which is why the web build also
      // names the Play Store.
      expect(
        screen.getByText(os === 'ios' ? 'Review Ostrel in App Store' : 'Review Ostrel in Play Store'),
      ).toBeTruthy();
    },
  );

  it('shows the notifications row while they are off and drops it once they are allowed', async () => {
    const { store } = drawMenu({ notificationsEnabled: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fireEvent.press(await screen.findByText('Enable Notifications'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Dispatching the change stands for the permission being granted outside the app. The row must
    // go on the next render, without the screen being opened again.
    act(() => {
      store.dispatch({ type: 'application/updateNotificationsEnabledState', payload: true });
    });
    expect(screen.queryByTestId('menu-enableNotifications')).toBeNull();
  });

  // The empty name is a case of its own because the title falls back on any falsy name, not just
  // on a missing shop.
  it.each<[string, StoreTabOptions['shop'], string]>([
    ['the shop name', { id: 'gid://velmora/Shop/1', name: 'Harbour Goods' }, 'Harbour Goods'],
    ['"Store" without a shop', null, 'Store'],
    ['"Store" for an empty name', { id: 'gid://velmora/Shop/1', name: '' }, 'Store'],
  ])('titles the header with %s', async (_case, shop, title) => {
    const { navigationRef } = drawMenu({ shop });
    await screen.findByTestId('menu-logOut');
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title }));
  });

  it('fills the version row and ignores its press; only the log-out label is highlighted', async () => {
    drawMenu();
    const version = await screen.findByTestId('menu-version');
    // The version row has no action, and the menu disables a row without one.
    expect(version.props.accessibilityState).toMatchObject({ disabled: true });
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('Log out of Velmora')).toBe(lightTheme.colors.interactive);
    expect(colourOf('Invite staff')).toBe(lightTheme.colors.text);
    expect(screen.getByText(/^Version /)).toBeTruthy();
  });

  it('tracks the settings view on each focus, also when coming back', async () => {
    const { goBack } = drawMenu();
    // The complete list of events is compared, so drawing the menu must track the view once and
    // report nothing else, such as a refused permission.
    await waitFor(() => expect(events.map((e) => e.schemaId)).toEqual(['velmora_wexa_settings_view/2.0']));
    fireEvent.press(screen.getByText('App settings'));
    await screen.findByTestId('appearanceScreen');
    goBack();
    // Going back focuses the menu again without mounting it anew; an effect tied to mounting would
    // leave the count at one.
    await waitFor(() => expect(events.filter((e) => e.schemaId === 'velmora_wexa_settings_view/2.0')).toHaveLength(2));
  });
});

describe('the settings rows', () => {
  it.each<[string, string, object | undefined]>([
    ['Internal settings', 'InternalSettings', undefined],
    ['Automated messages', 'AutomatedReplies', undefined],
    ['Terms of service', 'LinkView', { uri: helpAddresses.termsOfServiceUrl, title: 'Terms of service' }],
  ])('"%s" opens the root route %s', async (label, route, params) => {
    // 'Internal settings' exists only in a development build.
    mockBuild.production = false;
    drawMenu();
    fireEvent.press(await screen.findByText(label));
    const shown = await screen.findByTestId(`screen-${route}`);
    // The rendered screen prints its route parameters as JSON, and a route opened without
    // parameters is expected to read as null.
    expect(JSON.parse(String(shown.props.children))).toEqual(params ?? null);
  });

  it.each<[string, string, object | undefined]>([
    ['Invite staff', 'StaffMembersInvite', undefined],
    ['Quick replies', 'ManageSavedRepliesSettings', { context: 'settings' }],
    ['App settings', 'Appearance', undefined],
    ['Learn more', 'FAQ', undefined],
  ])('"%s" opens %s in the tab', async (label, route, params) => {
    const { currentRoute } = drawMenu();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }));
  });

  it('"Integrations" tracks the apps list view from the settings, then opens Apps', async () => {
    const { currentRoute } = drawMenu();
    fireEvent.press(await screen.findByText('Integrations'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Apps'));
    expect(events).toContainEqual({ schemaId: 'velmora_wexa_apps_list_view/2.0', fields: { context: 'settings' } });
  });

  it('the review row opens the store page, ends the review episode and reports the same count twice', async () => {
    const now = Date.parse('2027-01-01T12:00:00Z');
    // The clock is fixed so that the stored date of the last prompt can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { store } = drawMenu();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // An episode under way: eligible, with two conversations marked done.
    act(() => {
      // The `fulfilled` actions are built by hand from a result, a request id and the argument.
      // The reducers then count two finished conversations without any request being sent.
      store.dispatch(setAppReviewEligibility());
      for (const conversationId of ['c-1', 'c-2'])
        store.dispatch(updateConversationDoneStatus.fulfilled(undefined, 'r', { conversationId, isDone: true }));
    });
    expect(store.getState().appReview).toMatchObject({ isEligibleForReview: true, conversationsMarkedAsDoneCount: 2 });
    const row = await screen.findByText('Review Ostrel in App Store');
    fireEvent.press(row);
    fireEvent.press(row);

    expect(openURL.mock.calls).toEqual([[getAppStoreLink(true)], [getAppStoreLink(true)]]);
    const reviewEvents = events.filter((e) => e.schemaId === 'velmora_wexa_app_review_event/1.0');
    // The first press must not raise the count, so the second one reports 0 again.
    expect(reviewEvents.map((e) => e.fields)).toEqual([
      { presentedReviewCount: 0, context: 'store_tab_review_button' },
      { presentedReviewCount: 0, context: 'store_tab_review_button' },
    ]);
    // The system's review was not shown: the count stays, the counters and the eligibility start over.
    expect(store.getState().appReview).toEqual({
      conversationsMarkedAsDoneCount: 0,
      messagesSent: {},
      isEligibleForReview: false,
      lastPromptedReviewDate: now,
      lastPromptedVersionNumber: APP_VERSION,
      presentedReviewCount: 0,
    });
  });

  it('"Help center" reports the press and hands the help page to the system', async () => {
    drawMenu();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fireEvent.press(await screen.findByText('Help center'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//)));
    expect(events).toContainEqual({
      schemaId: 'velmora_wexa_contact_support_link_press/1.0',
      fields: { context: 'help center' },
    });
  });

  it('"Help center" shows the mail alert with the support address when the page cannot be opened', async () => {
    drawMenu();
    // Rejecting the call takes the path for a page that cannot be opened, which ends in the alert
    // with the support address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    fireEvent.press(await screen.findByText('Help center'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Mail is not setup',
        `To send us feedback, send an email to ${helpAddresses.supportEmail}.`,
        [{ text: 'OK' }],
        undefined,
      ),
    );
  });

  it('"Log out of Velmora" tracks the log-out and revokes without the bypass', async () => {
    const { store } = drawMenu();
    fireEvent.press(await screen.findByText('Log out of Velmora'));
    // The pending action is dispatched as soon as the thunk starts and carries its argument in
    // `meta.arg`, so the test need not wait for the revocation to finish.
    await waitFor(() =>
      expect(store.reached.find((a) => a.type === 'authentication/revoke/pending')).toMatchObject({
        meta: { arg: { bypass: false } },
      }),
    );
    expect(events).toContainEqual({ schemaId: 'velmora_wexa_settings_single_shop_logout/3.0', fields: {} });
  });
});

describe('internal feedback', () => {
  beforeEach(() => {
    mockBuild.production = false;
  });

  // Here `requestFeedbackURL` is not replaced, so its own error reaches the alert. The pattern
  // asks for the error's name, a colon and a message that is not empty.
  it('says which error stopped the form in a build without a distribution token', async () => {
    drawMenu();
    fireEvent.press(await screen.findByText('Internal feedback'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alerts.mock.calls[0]!;
    expect(title).toBe('Feedback form failed to load');
    expect(message).toMatch(/^DravinTokenMissingError: \S/);
    expect(buttons).toBeUndefined();
  });

  // Both answers arrive without an error but hold no usable web address. They must end in the
  // general failure text, and the browser must not open, even though the second answer does
  // contain a string.
  it.each([
    ['no address', {}],
    ['an address that is no web page', { feedback: { links: { edit: 'javascript:alert(1)' } } }],
  ])('alerts the loading failure for %s', async (_case, answer) => {
    jest.spyOn(dravin, 'requestFeedbackURL').mockResolvedValue(answer);
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    drawMenu();
    fireEvent.press(await screen.findByText('Internal feedback'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Feedback form failed to load',
        'An error occurred while loading the form.',
        undefined,
        undefined,
      ),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the form in the in-app browser', async () => {
    jest.spyOn(dravin, 'requestFeedbackURL').mockResolvedValue({ feedback: { links: { edit: 'https://f.test/1' } } });
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    drawMenu();
    fireEvent.press(await screen.findByText('Internal feedback'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://f.test/1'));
  });
});

describe('the applied appearance', () => {
  // Reads the colour from the first element with the test id 'screen', after merging its styles
  // into one object.
  const background = () => StyleSheet.flatten(screen.getAllByTestId('screen')[0]!.props.style).backgroundColor;

  // Columns: case, stored choice, device scheme, expected background. The fixed choices are paired
  // with the opposite device scheme, so a screen that followed the device would fail; 'system' is
  // tried with both.
  const cases: [string, 'dark' | 'light' | 'system', 'dark' | 'light', string][] = [
    ['Dark', 'dark', 'light', darkTheme.colors.background],
    ['Light', 'light', 'dark', lightTheme.colors.background],
    ['system on a dark device', 'system', 'dark', darkTheme.colors.background],
    ['system on a light device', 'system', 'light', lightTheme.colors.background],
  ];
  // Crosses two platforms with the four cases into eight tests. `as const` keeps each row a tuple,
  // so the arguments keep their separate types.
  it.each(['ios', 'android'].flatMap((os) => cases.map((c) => [os, ...c] as const)))(
    '%s: %s gives the Store screen its background',
    async (os, _case, appearance, device, colour) => {
      if (os !== Platform.OS) jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
      drawMenu({ appearance });
      await screen.findByTestId('menu-logOut');
      expect(background()).toBe(colour);
    },
  );
});
