/*
 * Covers the developer screens: token masking, the settings list, the feature switches and the
 * local state with its reset. Most tests draw one screen over a fresh store, press or switch
 * something and then read the store, so what is checked is the effect and not just the drawing.
 * The token request is mocked, while the rest of the identity module stays real. The Android test
 * loads this suite a second time, so expectations here must hold on both platforms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateAccountAndDestination } from '../../api/authenticationSlice';
import { identityClient } from '../../api/identityConfig';
import { DismissableBanner } from '../../app/constants';
import { checkTranslationGroup, flattenTable, loadAllLocales } from '../../i18n';
import {
  resetLocalCache,
  toggleProfilerData,
  updateDismissedBanners,
  updateFeatureStatus,
  updateWexaApiEnvironment,
} from '../../store/application';
import { renderScreen } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';
import FeaturesScreen from './FeaturesScreen';
import InternalSettingsScreen from './InternalSettingsScreen';
import LocalStateScreen from './LocalStateScreen';
import { maskToken } from './maskToken';
import { featuresTranslations } from './translations/features';
import { internalSettingsTranslations } from './translations/internalSettings';
import en from './translations/internalSettings/en';
import { localStateTranslations } from './translations/localState';

beforeAll(loadAllLocales);

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
const mockGetToken = jest.fn();
jest.mock('../../api/identityConfig', () => ({
  ...jest.requireActual('../../api/identityConfig'),
  // Wrapped in a function so that the variable is read at call time; the factory itself can run
  // before it has a value.
  getToken: () => mockGetToken(),
}));

// Clears the answers as well as the calls, so a test that sets no answer gets undefined.
beforeEach(() => mockGetToken.mockReset());

// Four dots and the last four characters are shown when the token is longer than four: "abcde"
// gives the dots and "bcde". With four or fewer, the tail would be the entire token, so just the
// dots appear, and an empty or absent token gives an empty text. The number of dots does not
// reveal the length.
it.each([
  ['abcdefgh', '\u2022\u2022\u2022\u2022efgh'],
  ['abcde', '\u2022\u2022\u2022\u2022bcde'],
  ['abcd', '\u2022\u2022\u2022\u2022'],
  ['abc', '\u2022\u2022\u2022\u2022'],
  ['', ''],
  [undefined, ''],
])('masks %j as %j', (token, shown) => {
  expect(maskToken(token)).toBe(shown);
});

/**
 * Builds a store with an account in it, which the screen needs before it asks for a token.
 */
const signedIn = () => {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  store.dispatch(
    updateAccountAndDestination({
      account: { userInfo: { name: 'Dana Merchant', email: 'dana@example.com' } },
      destination: { webUrl: 'http://127.0.0.1/shops/demo' },
    }),
  );
  return store;
};

/** A switch's state as drawn: iOS's native switch takes `value`, Android's `on`. */
const isOn = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.value ?? props.on;
};

const values = () => screen.getAllByTestId('internalSettingsItem').map((row) => row.children);

describe('identity token row', () => {
  it('is absent without an account and asks nothing', async () => {
    renderScreen(InternalSettingsScreen, {
      route: 'InternalSettings',
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'] }),
    });
    // This row is drawn without an account too, so once it is there, the token row's absence means
    // something.
    await screen.findByText(en.bundleId);
    expect(screen.queryByText(en.identityToken)).toBeNull();
    expect(mockGetToken).not.toHaveBeenCalled();
  });

  it('shows the token masked once answered, never in clear', async () => {
    mockGetToken.mockResolvedValue({ value: 'shop-admin-secret-1234' });
    renderScreen(InternalSettingsScreen, { route: 'InternalSettings', over: 'Previous', store: signedIn() });
    await screen.findByText(en.identityToken);
    expect(screen.getByText('\u2022\u2022\u2022\u20221234')).toBeTruthy();
    // Searches the whole drawn tree, so a token in a prop would fail the test as well as one in a
    // text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('shop-admin-secret');
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('logged out'))],
    [
      'a value that throws after logout',
      () =>
        Promise.resolve({
          // Here the request succeeds and reading the result throws, so the screen has to guard
          // the read of `value` as well as the promise.
          get value(): string {
            throw new Error('logged out');
          },
        }),
    ],
  ])('%s keeps the row hidden and writes the failure to the console as an error', async (_label, answer) => {
    // Silences the expected error and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockGetToken.mockImplementation(answer);
    renderScreen(InternalSettingsScreen, { route: 'InternalSettings', over: 'Previous', store: signedIn() });
    // The failure is logged after the promise settles, hence the wait.
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith(
        '[Internal Settings]: Token request failed: {"name":"Error","message":"logged out"}',
      ),
    );
    // The other account rows must survive a failed token request.
    await screen.findByText(en.email);
    expect(screen.queryByText(en.identityToken)).toBeNull();
    consoleError.mockRestore();
  });
});

it('staging: the notice shows after the first change and stays; the switch acts on the stored flag', async () => {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  renderScreen(InternalSettingsScreen, { route: 'InternalSettings', over: 'Previous', store });
  expect(screen.queryByText(en.stagingCaption)).toBeNull();
  // The event says false, yet the flag turns true: the handler flips the stored value and ignores
  // the one it is given.
  fireEvent(screen.getByTestId('stagingSwitch'), 'valueChange', false);
  expect(store.getState().application.isStagingEnabled).toBe(true);
  expect(screen.getByText(en.stagingCaption)).toBeTruthy();
  fireEvent(screen.getByTestId('stagingSwitch'), 'valueChange', true);
  expect(store.getState().application.isStagingEnabled).toBe(false);
  // The flag is back where it began, but the notice depends on a change having been made, not on
  // the flag.
  expect(screen.getByText(en.stagingCaption)).toBeTruthy();
});

it.each([
  ['Emit token kickout', 'audienceTokenKickout'],
  ['Emit account kickout', 'accountKickout'],
])('"%s" hands a %s event to the identity listeners', async (label, type) => {
  const seen: string[] = [];
  // Listens on the real identity client, so the button's event passes through the same channel as
  // any other identity event.
  const stop = identityClient.addIdentityEventListener((event) => seen.push(event.type));
  renderScreen(InternalSettingsScreen, {
    route: 'InternalSettings',
    over: 'Previous',
    store: createTestStore({ permissions: ['CUSTOMERS'] }),
  });
  fireEvent.press(await screen.findByText(label));
  expect(seen).toEqual([type]);
  // Removes the listener so that it hears nothing from later tests.
  stop?.();
});

it('lists every held flag, unknown stored ones too, and switches the value last drawn', async () => {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  // Adds a flag under a name of the test's own, as if an older value had been read from storage.
  store.dispatch(updateFeatureStatus({ name: 'fromStorage', enabled: true }));
  renderScreen(FeaturesScreen, { route: 'Features', over: 'Previous', store });
  const names = Object.keys(store.getState().application.features);
  // Keeps just the texts that are flag names, then compares order as well as content with the
  // store's keys.
  expect(
    screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((t) => names.includes(t)),
  ).toEqual(names);
  // The flag is true and the event says true as well, but the result is false, because the row
  // inverts the value it last drew.
  fireEvent(screen.getByTestId('feature-fromStorage'), 'valueChange', true);
  expect(store.getState().application.features.fromStorage).toBe(false);
});

it('Reset: profiler off, every banner shown again, the unknown flag gone, staging and appearance kept', async () => {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  store.dispatch(toggleProfilerData());
  store.dispatch(updateDismissedBanners(DismissableBanner.AutomatedReplies));
  store.dispatch(updateDismissedBanners(DismissableBanner.InviteStaffMembers));
  store.dispatch(updateFeatureStatus({ name: 'fromStorage', enabled: true }));
  store.dispatch(updateWexaApiEnvironment(true));
  // Noted before the reset, so the check does not depend on what the default appearance is.
  const appearance = store.getState().application.preferences.appearance;
  renderScreen(LocalStateScreen, { route: 'LocalState', over: 'Previous', store });
  // A banner's switch means "shown": a dismissed banner reads as off.
  expect(isOn('banner-automatedReplies')).toBe(false);
  fireEvent.press(screen.getByTestId('resetLocalCache'));
  // Read after the press, as the store replaces its state and an earlier copy would be stale.
  const state = store.getState().application;
  expect(state.logProfilerData).toBe(false);
  expect(state.dismissedBanners).toEqual([]);
  expect(state.features).not.toHaveProperty('fromStorage');
  // Both survive the reset; staging was set to true above, so a return to its default would be
  // noticed.
  expect([state.isStagingEnabled, state.preferences.appearance]).toEqual([true, appearance]);
  expect(isOn('profilerSwitch')).toBe(false);
  // Includes two banners that were not dismissed, which must still read as shown.
  for (const banner of [
    'automatedReplies',
    'inviteStaffMembers',
    'abcInstallation',
    'webNotificationsPermissionsGranted',
  ])
    expect(isOn(`banner-${banner}`)).toBe(true);
});

it('a banner switch adds its value once and removes exactly it', () => {
  const store = createTestStore({ permissions: ['CUSTOMERS'] });
  // One banner is dismissed beforehand to show that the switch adds to the list and does not
  // replace it.
  store.dispatch(updateDismissedBanners(DismissableBanner.AbcInstallation));
  renderScreen(LocalStateScreen, { route: 'LocalState', over: 'Previous', store });
  // Switching off means "do not show", so the banner's value is added to the dismissed ones, at
  // the end.
  fireEvent(screen.getByTestId('banner-automatedReplies'), 'valueChange', false);
  expect(store.getState().application.dismissedBanners).toEqual(['abcInstallation', 'automatedReplies']);
  // The store changes outside any press here, so `act` lets the drawn screen catch up.
  act(() => {
    store.dispatch(resetLocalCache());
  });
  expect(store.getState().application.dismissedBanners).toEqual([]);
});

it.each([
  ['InternalSettings', internalSettingsTranslations, 19],
  ['LocalState', localStateTranslations, 7],
  ['Features', featuresTranslations, 1],
])('"%s" texts hold the same keys in all 21 locales', (_id, group, keys) => {
  expect(checkTranslationGroup(group)).toEqual([]);
  // Comparing locales with each other cannot notice a key added or lost in all of them; the fixed
  // number does, and has to be changed along with the texts.
  expect(flattenTable(group.en!).size).toBe(keys);
});

it('shows n/a for what is not known yet', async () => {
  renderScreen(InternalSettingsScreen, {
    route: 'InternalSettings',
    over: 'Previous',
    store: createTestStore({ permissions: ['CUSTOMERS'] }),
  });
  await screen.findByText(en.shopDomain);
  expect(values().length).toBeGreaterThan(0);
  // A lower bound, so further rows without a value do not break the test.
  expect(screen.getAllByText('n/a').length).toBeGreaterThanOrEqual(4);
});
