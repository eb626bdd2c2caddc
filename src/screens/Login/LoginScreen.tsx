import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { adminAuth, identityClient } from '../../api/identityConfig';
import { useTranslations } from '../../i18n';
import { type RootState, useAppDispatch } from '../../store';
import { persistConfig } from '../../store/createStore';
import { MerchantLoginDestinationsProvider } from './destinations';
import type { PickerTexts } from './destinations/DestinationsPickerHeader';
import { LoginWelcome } from './LoginWelcome';
import { restoreSession } from './restoreSession';
import { loginTranslations } from './translations';
import { useLoginHandlers } from './useLoginHandlers';

/**
 * Restores the previous session once per mount of the Login screen. Handlers rebuilt later (new
 * tracking ids, the upgrade flag) must not start a second restore: that would build a second API
 * client and run the login success twice.
 */
export function useRestoreSession(): void {
  const { handleLoginSuccess, handleLoginFailure } = useLoginHandlers();
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreSession({
      identityClient,
      adminAuth,
      getState,
      dispatch,
      handleLoginSuccess,
      handleLoginFailure,
      storedCopySettled: persistConfig.storedCopySettled,
    });
  }, [dispatch, getState, handleLoginSuccess, handleLoginFailure]);
}

/** The picker's texts from the "Login" table; the blurb carries the blank before the app's name. */
export function loginPickerTexts(i18n: { translate: (key: string) => string }): PickerTexts {
  return {
    chooseStore: i18n.translate('destinationsPicker.chooseStore'),
    chooseStoreBlurb: `${i18n.translate('destinationsPicker.continue')} `,
    appName: i18n.translate('destinationsPicker.appName'),
  };
}

export function LoginScreen() {
  const [i18n] = useTranslations({ id: 'Login', translations: loginTranslations });
  const pickerTexts = useMemo(() => loginPickerTexts(i18n), [i18n]);
  useRestoreSession();

  return (
    <MerchantLoginDestinationsProvider identityClient={identityClient} adminAuth={adminAuth} translations={pickerTexts}>
      <LoginWelcome />
    </MerchantLoginDestinationsProvider>
  );
}

export default LoginScreen;
