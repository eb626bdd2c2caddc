/*
 * Draws the welcome view of the Login screen and runs the sign-in from its button. A press swaps
 * the button for a spinner, awaits the destination login and passes its destination, account and
 * token to the success handler; a thrown error goes to the failure handler. `loading` decides
 * which of the two is drawn, and `minHeight` carries the button's measured height over to the
 * spinner. LoginScreen mounts the view inside `MerchantLoginDestinationsProvider`, which is given
 * the identity client and admin auth.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { useTranslations } from '../../i18n';
import { Button, Circle, Icon, Loader, Text } from '../../shared/components';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Box } from '../../theme';
import { useLoginToDestination } from './destinations';
import { FaceWithABCIcon, FaceWithFacebookIcon, FaceWithMessengerIcon, FaceWithSMSIcon } from './FaceIllustrations';
import { loginTranslations } from './translations';
import { useLoginHandlers } from './useLoginHandlers';

export const LOGIN_SCREEN_VIEW = 'velmora_wexa_login_screen_view/1.0';

export function LoginWelcome() {
  const [i18n] = useTranslations({ id: 'Login', translations: loginTranslations });
  const login = useLoginToDestination();
  const { handleLoginSuccess, handleLoginFailure } = useLoginHandlers();
  const track = useTracking();
  const [loading, setLoading] = useState(false);
  // Stays 0 until the button's first layout, which leaves the wrapper at its natural height.
  const [minHeight, setMinHeight] = useState(0);

  // Breadcrumb and view event go out on mount, and again if `track` changes identity. A rejected
  // send is swallowed, so it cannot surface as an unhandled rejection.
  useEffect(() => {
    leaveBreadcrumb('Login screen mounted', 'navigation');
    void track(createAnalyticsEvent(LOGIN_SCREEN_VIEW, { type: 'default' })).catch(() => undefined);
  }, [track]);

  // The spinner takes the button's room, so the texts above it do not move.
  const onButtonLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only a greater height moves the value: 44 gives 46, a second 44 leaves it, 47 gives 49. The
    // updater form reads the latest value, which lets the callback keep an empty dependency list.
    setMinHeight((current) => (height > current ? height + 2 : current));
  }, []);

  // After an outcome other than 'stopped', `loading` is left true on purpose of the flow: the
  // spinner stays in place of the button, so no second sign-in can start from here.
  const onPress = useCallback(async () => {
    setLoading(true);
    try {
      const { destination, account, accessToken } = await login();
      const outcome = await handleLoginSuccess(destination, account, accessToken);
      // An early stop revoked the session with an alert that says why; the button comes back.
      if (outcome === 'stopped') setLoading(false);
    } catch (error) {
      // Reached by a failed or cancelled `login()` and by a throw from the success handler alike;
      // the button returns in each of these cases.
      handleLoginFailure(error);
      setLoading(false);
    }
  }, [login, handleLoginSuccess, handleLoginFailure]);

  return (
    <PerformanceMeasureView screenName="Login" interactive>
      <Box
        variant="centered"
        padding="xl"
        backgroundColor="background"
        flex={1}
        overflow="hidden"
        testID="login-screen"
      >
        <Circle size={332} fill="mustard" position="absolute" top="-1%" left="-38%" />
        <Circle size={246} fill="tealLight" position="absolute" top={0} left="76%" />
        <Circle size={240} fill="pink" position="absolute" bottom="9%" right="-20%" />
        <Box position="absolute" top="8%" right="14%">
          <FaceWithFacebookIcon />
        </Box>
        <Box position="absolute" top="20%" left="25%">
          <FaceWithMessengerIcon />
        </Box>
        <Box position="absolute" bottom="17%" right="22%">
          <FaceWithABCIcon />
        </Box>
        <Box position="absolute" bottom="26%" left="8%">
          <FaceWithSMSIcon />
        </Box>
        <Text variant="header2" textAlign="center">
          {i18n.translate('title')}
        </Text>
        <Text variant="subtitle" color="textSubdued" textAlign="center" width="90%" marginTop="s" marginBottom="l">
          {i18n.translate('subtitle')}
        </Text>
        <Box testID="loginWrapper" alignItems="center" justifyContent="center" minHeight={minHeight}>
          {loading ? (
            <Box testID="loadingSpinnerContainer">
              <Loader size="large" noFill />
            </Box>
          ) : (
            <Box testID="loginButtonContainer" onLayout={onButtonLayout}>
              <Button variant="primary" onPress={() => void onPress()} accessibilityRole="button">
                <Icon name="VelmoraLogo" color="background" variant="m" />
                <Text variant="subtitle" color="background">
                  {i18n.translate('login')}
                </Text>
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    </PerformanceMeasureView>
  );
}
