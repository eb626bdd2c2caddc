// Alerts raised outside any screen (a logout from a store operation). Phones use the system alert;
// react-native-web's system alert does nothing, so the web build's provider takes them over.
import { Alert as SystemAlert, Platform } from 'react-native';

import type { AlertOptions } from './alertButtons';

type Presenter = (options: AlertOptions) => void;

let webPresenter: Presenter | undefined;

/** The web provider registers its modal here while mounted; the returned function unregisters it. */
export function registerWebAlertPresenter(presenter: Presenter): () => void {
  webPresenter = presenter;
  return () => {
    if (webPresenter === presenter) webPresenter = undefined;
  };
}

/** A plain alert with the system's default button (in the web modal the provider's translated "OK"). */
export function showAppAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    webPresenter?.({ title, message });
    return;
  }
  SystemAlert.alert(title, message);
}
