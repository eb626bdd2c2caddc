import { useEffect } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { useTranslations } from '../../i18n';
import { EmptyState } from '../../shared/components';
import { useAppDispatch } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';
import { Box } from '../../theme';
import { loginTranslations } from './translations';

export const LOGIN_SCREEN_VIEW = 'velmora_wexa_login_screen_view/1.0';

/** Restores a stored sign-in; with nothing this build can restore, the splash gives way to the screen. */
export function useRestoreSession(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(updateSplashScreenVisibility(false));
  }, [dispatch]);
}

export function LoginScreen() {
  const track = useTracking();
  const [i18n] = useTranslations({ id: 'Login', translations: loginTranslations });

  useEffect(() => {
    leaveBreadcrumb('Login screen mounted', 'navigation');
    void track(createAnalyticsEvent(LOGIN_SCREEN_VIEW)).catch(() => undefined);
  }, [track]);
  useRestoreSession();

  return (
    <Box variant="container" testID="login-screen">
      <EmptyState title={i18n.translate('title')} subtitle={i18n.translate('subtitle')} />
    </Box>
  );
}
