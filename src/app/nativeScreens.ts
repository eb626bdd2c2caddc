// The phones' navigators draw their screens as native screens from the start.
import { enableScreens } from 'react-native-screens';

export function enableNativeScreens(): void {
  enableScreens(true);
}
