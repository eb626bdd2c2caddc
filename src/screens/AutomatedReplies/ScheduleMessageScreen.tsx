/*
 * Puts the schedule switch with its weekday rows, the zone row and a note into one scrolling
 * modal. It holds no availability data: the two child components read the store and dispatch or
 * navigate on their own, so nothing is passed between them here.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { Text } from '../../shared/components/Text';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { AvailabilityRules } from './components/AvailabilityRules';
import { TimezoneRow } from './components/TimezoneRow';
import type { AutomatedRepliesNavigation } from './navigation';
import { useSettingsTranslations } from './useSettingsTranslations';

export default function ScheduleMessageScreen() {
  const [i18n] = useSettingsTranslations();
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  const title = i18n.translate('AutomatedReplies.AutomatedMessages.scheduleMessage');

  // A layout effect runs before the frame is painted, so the header does not flash without its
  // title. It runs again if the translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <PerformanceMeasureView screenName="ScheduleMessage" interactive>
      <Screen modal>
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          <AvailabilityRules />
          <TimezoneRow />
          <Text color="textSubdued" padding="m">
            {i18n.translate('AutomatedReplies.messageDisclaimer')}
          </Text>
        </ScrollView>
      </Screen>
    </PerformanceMeasureView>
  );
}
