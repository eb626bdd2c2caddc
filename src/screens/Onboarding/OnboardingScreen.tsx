// First screen of a shop without the online-store chat app: installs it, opens its launch page
// signed in, and then leads on to the customers' conversations.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '../../analytics/AnalyticsProvider';
import { createAnalyticsEvent } from '../../analytics/tracking';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { useTranslations } from '../../i18n';
import { velmoraChatAppSelector } from '../../messaging/selectors';
import type { MainStackParamList } from '../../navigation/types';
import { Button, Circle, Loader, Text } from '../../shared/components';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { VelmoraChatIllustration } from '../../shared/components/VelmoraChatIllustration';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { Box } from '../../theme';
import { useTokenizedUrl } from '../../api/useTokenizedUrl';
import { ONBOARDING_FUNNEL_COMPLETE, runOnboardingSetup } from './onboardingSetup';
import { onboardingTranslations } from './translations';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Onboarding'>;

const installInProgressSelector = (state: RootState) => state.apps.dataStatus === 'loading';

export function OnboardingScreen() {
  const [i18n] = useTranslations({ id: 'Onboarding', translations: onboardingTranslations });
  const navigation = useProfiledNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const tokenize = useTokenizedUrl();
  const chatApp = useAppSelector(velmoraChatAppSelector);
  const installInProgress = useAppSelector(installInProgressSelector);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const installed = !!chatApp?.installed;
  const ready = !busy && installed;
  const installedAtFocus = useRef(installed);
  useEffect(() => {
    installedAtFocus.current = installed;
  }, [installed]);
  useEffect(() => {
    mounted.current = true;
    leaveBreadcrumb('Onboarding screen mounted', 'navigation');
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (installedAtFocus.current) leaveBreadcrumb('Velmora Chat installed');
      }),
    [navigation],
  );

  const onPress = useCallback(() => {
    if (ready) {
      void track(createAnalyticsEvent(ONBOARDING_FUNNEL_COMPLETE)).catch(() => undefined);
      navigation.replace('Tabs', {
        screen: 'Customers',
        params: { screen: 'Customers', params: { context: 'onboarding-finished' } },
      });
      return;
    }
    setBusy(true);
    void runOnboardingSetup(chatApp, {
      dispatch,
      track,
      tokenize,
      openLink: (params) => navigation.navigate('LinkView', params),
      // The timer outlives a screen that was left meanwhile.
      clearBusy: () => {
        if (mounted.current) setBusy(false);
      },
    });
  }, [ready, chatApp, dispatch, track, tokenize, navigation]);

  return (
    <PerformanceMeasureView screenName="Onboarding" interactive>
      <Box
        variant="centered"
        padding="xl"
        backgroundColor="background"
        flex={1}
        overflow="hidden"
        testID="screen-Onboarding"
      >
        <Circle size={300} fill="tealLight" position="absolute" top={-90} left={-110} />
        <Circle size={220} fill="mustard" position="absolute" top="32%" right={-120} />
        <Circle size={260} fill="pink" position="absolute" bottom={-80} left={-60} />
        <VelmoraChatIllustration style={{ marginBottom: 24 }} />
        <Text variant="header2" textAlign="center">
          {i18n.translate(ready ? 'successfulInstall.title' : 'title')}
        </Text>
        <Text variant="subtitle" color="textSubdued" textAlign="center" marginTop="s" marginBottom="l">
          {i18n.translate('subtitle')}
        </Text>
        <Box alignItems="center" justifyContent="center" minHeight={56}>
          {installInProgress || busy ? (
            <Loader size="large" noFill />
          ) : (
            <Button variant="primary" onPress={onPress} accessibilityRole="button" testID="onboardingButton">
              <Text variant="subtitle" color="background">
                {i18n.translate(ready ? 'successfulInstall.buttonLabel' : 'buttonLabel')}
              </Text>
            </Button>
          )}
        </Box>
      </Box>
    </PerformanceMeasureView>
  );
}
