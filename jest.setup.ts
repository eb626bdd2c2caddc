import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import './jest.setup.common';

// react-native hands out each API through a getter that requires its module on every read; under
// Jest every read is a module-registry lookup, and JSX reads one for each element drawn. Each getter
// now keeps what it read first (still a getter, so spies on it work as before).
function keepWhatGettersRead(exports: object): void {
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(exports))) {
    const read = descriptor.get;
    if (!read || !descriptor.configurable) continue;
    let held = false;
    let value: unknown;
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable: descriptor.enumerable,
      get() {
        if (!held) {
          value = read.call(exports);
          held = true;
        }
        return value;
      },
    });
  }
}
keepWhatGettersRead(require('react-native'));
keepWhatGettersRead(require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface'));

// Reanimated 4 runs on react-native-worklets, whose native part is absent in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// SafeAreaProvider renders nothing until native insets arrive; the mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo auto-mocks Expo native modules: expo-crypto's randomUUID() would return undefined.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// jest-expo's expo-constants mock has an empty expoConfig (a non-configurable getter), and
// expo-linking's createURL (used for the navigation `linking` prefixes) throws without a scheme.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `velmorawexa://${path.replace(/^\//, '')}`,
}));
// expo-media-library@56 exports classes that extend its native module's classes, which the
// jest-expo auto-mock lacks ("Super expression must either be null or a function").
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  Query: class {},
  Asset: class {},
  Album: class {},
}));
// Community native modules ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// react-native-webview needs its TurboModule at import time; render a plain View instead.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// Phones have a global WebSocket, this environment has none. Here a socket never opens (and never
// leaves the machine); real-time behaviour is tested in the node project against the sandbox.
class InertWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readonly readyState = InertWebSocket.CONNECTING;
  onopen: unknown = null;
  onclose: unknown = null;
  onerror: unknown = null;
  onmessage: unknown = null;
  constructor(
    readonly url: string,
    readonly protocol?: string,
  ) {}
  send(): void {}
  close(): void {}
}
(globalThis as { WebSocket?: unknown }).WebSocket = InertWebSocket;
// A waitFor that starts while modules are still being transformed (see testTimeout in
// jest.config.js) can lose its 1 s default to that alone.
configure({ asyncUtilTimeout: 5000 });
