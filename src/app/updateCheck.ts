// At every start of a pre-release build, ask the build-distribution service for a newer build and
// offer to install it. Release builds hold no wrapper and never reach the service.
import { Alert, type AlertButton, Linking } from 'react-native';

import { BUILD_FLAVOUR } from './buildInfo';
import { logEvent } from './crashReporter';
import dravin, { type DravinWrapper } from './dravin';
import { errorMessage } from './errorText';

export interface UpdateCheckDeps {
  wrapper: Pick<DravinWrapper, 'isDravinBuildSdkEnabled' | 'checkForUpdates'> | null;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  openURL: (url: string) => Promise<unknown>;
  logEvent: (error: Error) => void;
}

export function createUpdateCheck(deps: UpdateCheckDeps): () => Promise<void> {
  return async function checkForUpdatesIfNeeded() {
    try {
      const wrapper = deps.wrapper;
      const answer = wrapper && wrapper.isDravinBuildSdkEnabled() ? await wrapper.checkForUpdates() : null;
      if (!answer || typeof answer !== 'object') return;
      deps.alert('Update Found!', 'An update is available. Would you like to install it?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Install',
          onPress: () => {
            try {
              deps.openURL(answer.installUrl).catch(() => {});
            } catch {
              // Nothing to do when the link cannot be opened.
            }
          },
        },
      ]);
    } catch (failure) {
      const reason = errorMessage(failure);
      deps.logEvent(new Error(`Error checking for app update: ${reason}`));
    }
  };
}

export const checkForUpdatesIfNeeded = createUpdateCheck({
  wrapper: BUILD_FLAVOUR !== 'release' ? dravin : null,
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  openURL: (url) => Linking.openURL(url),
  logEvent,
});
