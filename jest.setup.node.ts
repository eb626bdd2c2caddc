// Set-up of the node project (tests against the sandbox over real sockets).
import './jest.setup.common';

// The store's modules load device storage and the network watcher; neither has a native side here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
