/*
 * Shows debug controls for state kept in the app store: a cache reset, a profiler logging switch
 * and one switch per dismissable banner. Values come in through selectors and changes go back as
 * dispatched actions, so no component here holds state of its own and each switch shows what the
 * store holds. The profiler and banner parts are separate components that subscribe to their own
 * values.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { DismissableBanner } from '../../app/constants';
import { useTranslations } from '../../i18n';
import { Button } from '../../shared/components/Button';
import { Screen } from '../../shared/components/Screen';
import { Text } from '../../shared/components/Text';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  dismissedBannerByNameSelector,
  logProfilerDataSelector,
  resetDismissedBanner,
  resetLocalCache,
  toggleProfilerData,
  updateDismissedBanners,
} from '../../store/application';
import { Box } from '../../theme';
import { SwitchRow } from './components/SwitchRow';
import { localStateTranslations } from './translations/localState';

/**
 * The screen and the profiler section read the same table under different ids, so the
 * `performanceProfiler` keys belong in `localStateTranslations` too.
 */
const useLocalStateTranslations = (id = 'LocalState') => useTranslations({ id, translations: localStateTranslations });

const Section = ({ title }: { title: string }) => (
  <Text variant="header3" paddingHorizontal="m" paddingTop="l" paddingBottom="s">
    {title}
  </Text>
);

/**
 * The switch means "not dismissed", the inverse of the stored flag. With `dismissed` true it is
 * drawn off and a tap dispatches `resetDismissedBanner`; with `dismissed` false it is on and a tap
 * dispatches `updateDismissedBanners`.
 */
export function DismissableBannerItem({ name }: { name: DismissableBanner }) {
  const dispatch = useAppDispatch();
  const dismissed = useAppSelector(dismissedBannerByNameSelector(name));
  return (
    <SwitchRow
      label={name}
      value={!dismissed}
      labelVariant="header4"
      testID={`banner-${name}`}
      onToggle={() => dispatch(dismissed ? resetDismissedBanner(name) : updateDismissedBanners(name))}
    />
  );
}

/**
 * Dispatches a toggle without a value, leaving the store to work out the new state from its own.
 */
export function DebugPerformanceProfiler() {
  const dispatch = useAppDispatch();
  const logging = useAppSelector(logProfilerDataSelector);
  const [i18n] = useLocalStateTranslations('DebugPerformanceProfiler');
  return (
    <>
      <Section title={String(i18n.translate('performanceProfiler.header'))} />
      <SwitchRow
        label={String(i18n.translate('performanceProfiler.logProfilerData'))}
        value={logging}
        labelVariant="header4"
        testID="profilerSwitch"
        onToggle={() => dispatch(toggleProfilerData())}
      />
    </>
  );
}

export default function LocalStateScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [i18n] = useLocalStateTranslations();
  // Runs again when `i18n` changes, so the header title follows the translations.
  useLayoutEffect(() => {
    navigation.setOptions({ title: String(i18n.translate('title')) });
  }, [navigation, i18n]);
  // Only the banner list scrolls; the sections above it stay put. Each value of
  // `DismissableBanner` gets a row without further code and serves as React key, label and test id
  // suffix, so the values must be unique.
  return (
    <Screen modal>
      <Section title={String(i18n.translate('cache'))} />
      <Box variant="basicRow" justifyContent="space-between" paddingHorizontal="m" paddingVertical="s">
        <Text variant="header4">{String(i18n.translate('localCache'))}</Text>
        <Button
          backgroundColor="warning"
          borderRadius="actionButton"
          padding="xs"
          onPress={() => dispatch(resetLocalCache())}
          testID="resetLocalCache"
        >
          <Text color="text">{String(i18n.translate('reset'))}</Text>
        </Button>
      </Box>
      <DebugPerformanceProfiler />
      <Section title={String(i18n.translate('banners'))} />
      <ScrollView>
        {Object.values(DismissableBanner).map((name) => (
          <DismissableBannerItem key={name} name={name} />
        ))}
      </ScrollView>
    </Screen>
  );
}
