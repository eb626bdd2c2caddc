// The entry: set-up in order, then the root is registered under the app's registry name.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { initializePushNotifications } from '../notifications/initializePushNotifications';
import { AppRoot } from './AppRoot';
import { enableNativeScreens } from './nativeScreens';

export const appRegistryName = { name: 'Wexa', displayName: 'Wexa' } as const;

export function startApp(): void {
  enableNativeScreens();
  initializePushNotifications();
  // Remote pushes that arrive in the background are shown by the system; nothing to do with them here.
  AppRegistry.registerComponent(appRegistryName.name, () => AppRoot);
  // Expo's generated native projects start the component named "main".
  AppRegistry.registerComponent('main', () => AppRoot);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(appRegistryName.name, { rootTag });
  }
}
