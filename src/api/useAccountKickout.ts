import { useEffect } from 'react';

import { useTranslations } from '../i18n';
import { loginTranslations } from '../screens/Login/translations';
import { useAppDispatch } from '../store';
import { updateSplashScreenVisibility } from '../store/application';
import { identityClient } from './identityConfig';
import { revokeAuthentication } from './revokeAuthentication';

const KICKOUTS = new Set(['audienceTokenKickout', 'accountKickout']);

/** Turns the identity client's kickout events into a logout with the "Login" texts. */
export function useAccountKickout(): void {
  const dispatch = useAppDispatch();
  const [i18n] = useTranslations({ id: 'Login', translations: loginTranslations });
  const title = i18n.translate('accountKickout.title');
  const message = i18n.translate('accountKickout.message');

  useEffect(
    () =>
      identityClient.addIdentityEventListener((event) => {
        if (!KICKOUTS.has(event.type)) return;
        dispatch(updateSplashScreenVisibility(false));
        void dispatch(revokeAuthentication({ title, message }));
      }),
    [dispatch, title, message],
  );
}
