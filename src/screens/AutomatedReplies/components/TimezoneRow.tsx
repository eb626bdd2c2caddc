/*
 * Shows the chosen zone on the schedule screen and opens the picker when pressed. The picker
 * writes to the store, and this row reads the new zone from there, so no result is passed back
 * through navigation.
 */
import { List } from '../../../shared/components/List';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { useAppSelector } from '../../../store';
import { availabilityTimeZoneSelector } from '../../../features/availability/availabilitySlice';
import type { AutomatedRepliesNavigation } from '../navigation';
import { useSettingsTranslations } from '../useSettingsTranslations';

export function TimezoneRow() {
  const [i18n] = useSettingsTranslations();
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  // An empty or undefined zone shows the prompt to select one.
  const timeZone = useAppSelector(availabilityTimeZoneSelector);
  return (
    <List.Section>
      <List.Item
        label={i18n.translate('AutomatedReplies.Timezone.label')}
        sublabel={timeZone ? timeZone : i18n.translate('AutomatedReplies.Timezone.sublabel')}
        onPress={() => navigation.navigate('TimezonePicker')}
      />
    </List.Section>
  );
}
