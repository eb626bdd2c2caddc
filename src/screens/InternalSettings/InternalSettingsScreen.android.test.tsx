// The developer screens' tests again, loaded as on an Android phone with a non-production build:
// Platform.OS is set before any module of the app loads, then the iOS suite is loaded under it.
import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Jest hoists this call above the imports, so modules that read the application id get the debug
// one from the start.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.velmora.wexa.debug',
}));

Object.assign(Platform, {
  OS: 'android',
  // Picks by presence, not by value: android first, then native, then default. An `android` key
  // set to undefined still wins.
  select: <T,>(spec: { android?: T; native?: T; default?: T }) =>
    'android' in spec ? spec.android : 'native' in spec ? spec.native : spec.default,
});

// Has to be a `require`: an `import` would be hoisted above the change to Platform. Loading the
// suite registers its tests here as well.
require('./InternalSettingsScreen.test');
const { isProduction } = require('../../app/utils') as typeof import('../../app/utils');
const { renderScreen } = require('../../test-utils/renderScreen') as typeof import('../../test-utils/renderScreen');
const { createTestStore } = require('../../test-utils/testStore') as typeof import('../../test-utils/testStore');
const InternalSettingsScreen = (require('./InternalSettingsScreen') as typeof import('./InternalSettingsScreen'))
  .default;
const { default: en } =
  require('./translations/internalSettings/en') as typeof import('./translations/internalSettings/en');

describe('on Android with the debug bundle id', () => {
  it('is not a production build, so the developer screens are offered', () => {
    expect(Platform.OS).toBe('android');
    expect(isProduction).toBe(false);
  });

  it('shows the bundle id and the sandbox push certificate', async () => {
    renderScreen(InternalSettingsScreen, {
      route: 'InternalSettings',
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'] }),
    });
    // Waits for the screen to be drawn before the rows are collected, as `getAllByTestId` does not
    // wait.
    await screen.findByText(en.bundleId);
    const rows = screen.getAllByTestId('internalSettingsItem').map((row) => within(row));
    // Finds the row containing the title and returns its last text, which is the value.
    const valueOf = (title: string) =>
      rows
        .find((row) => row.queryByText(title))
        ?.getAllByText(/./)
        .at(-1)?.props.children;
    expect(valueOf(en.bundleId)).toBe('com.velmora.wexa.debug');
    expect(valueOf(en.certificate)).toBe('sandbox');
  });
});
