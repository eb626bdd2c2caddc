import { useEffect, useRef } from 'react';

import { useTranslations } from '../i18n';
import { useAppDispatch } from '../store';
import { updateSplashScreenVisibility } from '../store/application';
import { identityClient } from './identityConfig';
import { revokeAuthentication } from './revokeAuthentication';
import { accountKickoutTranslations } from './translations';

const KICKOUTS = new Set(['audienceTokenKickout', 'accountKickout']);

/** Turns the identity client's kickout events into a logout with the "Login" texts. */
export function useAccountKickout(): void {
  const dispatch = useAppDispatch();
  const [i18n] = useTranslations({ id: 'Login', translations: accountKickoutTranslations });
  const title = i18n.translate('accountKickout.title');
  const message = i18n.translate('accountKickout.message');
  // A kickout while its revoke still runs (the identity client may report several) starts no second one.
  const revoking = useRef(false);

  useEffect(
    () =>
      identityClient.addIdentityEventListener((event) => {
        if (!KICKOUTS.has(event.type) || revoking.current) return;
        revoking.current = true;
        dispatch(updateSplashScreenVisibility(false));
        void dispatch(revokeAuthentication({ title, message })).finally(() => {
          revoking.current = false;
        });
      }),
    [dispatch, title, message],
  );
}
