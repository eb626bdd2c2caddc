// The one way to raise an alert. Phones show the system alert; the web build draws AlertModal.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Alert as SystemAlert, Platform } from 'react-native';

import { useTranslations } from '../../../i18n';
import { sharedComponentsTranslations } from '../translations';
import { type AlertOptions, chooseWebAlertButtons } from './alertButtons';
import { registerWebAlertPresenter } from './appAlert';
import { WebAlertModal } from './webAlertModal';

export type AlertFunction = (options: AlertOptions) => void;

const AlertContext = createContext<AlertFunction | undefined>(undefined);

/** The provider's `alert`; undefined outside an AlertProvider. */
export function useAlert(): AlertFunction | undefined {
  return useContext(AlertContext);
}

/**
 * The empty dependency list keeps `alert` the same function across renders. onDismiss is not
 * passed on: the system alert gets only the title, message, buttons and options.
 */
export function NativeAlertProvider({ children }: { children?: ReactNode }) {
  const alert = useCallback<AlertFunction>(({ title, message, buttons, options }) => {
    SystemAlert.alert(title, message, buttons, options);
  }, []);
  return <AlertContext.Provider value={alert}>{children}</AlertContext.Provider>;
}

/**
 * Keeps at most one alert in state, with null for none. A new alert overwrites the current one
 * without running its handlers.
 */
export function WebAlertProvider({ children }: { children?: ReactNode }) {
  const [i18n] = useTranslations({ id: 'Alert', translations: sharedComponentsTranslations });
  const [current, setCurrent] = useState<AlertOptions | null>(null);
  const alert = useCallback<AlertFunction>((options) => setCurrent(options), []);
  // Alerts from outside the screens come without buttons: they get the system's single acknowledgement.
  useEffect(
    () =>
      registerWebAlertPresenter((options) =>
        alert({ ...options, buttons: options.buttons ?? [{ text: i18n.translate('Alert.ok') }] }),
      ),
    [alert, i18n],
  );
  // With no alert up, the buttons are undefined and both choices come out undefined.
  const { action, cancel } = useMemo(() => chooseWebAlertButtons(current?.buttons), [current]);

  // State is cleared before the handler runs, so a handler that raises another alert has the last
  // word. In the opposite order the clearing would wipe out the new alert.
  const takeAction = useCallback(() => {
    setCurrent(null);
    action?.onPress?.();
  }, [action]);
  // Serves the ways of closing other than the action button. It clears first for the same reason
  // as takeAction, then runs the cancel entry's handler and after it onDismiss; either may be
  // absent.
  const dismiss = useCallback(() => {
    const dismissed = current;
    setCurrent(null);
    cancel?.onPress?.();
    dismissed?.onDismiss?.();
  }, [cancel, current]);

  return (
    <AlertContext.Provider value={alert}>
      {children}
      {current ? (
        <WebAlertModal
          title={current.title}
          message={current.message}
          primaryButtonLabel={action?.text}
          onPrimaryButtonPress={action ? takeAction : undefined}
          dismissLabel={cancel?.text}
          onDismiss={dismiss}
        />
      ) : null}
    </AlertContext.Provider>
  );
}

// Chosen once, when the module loads.
const AlertProvider = Platform.OS === 'web' ? WebAlertProvider : NativeAlertProvider;

export default AlertProvider;
