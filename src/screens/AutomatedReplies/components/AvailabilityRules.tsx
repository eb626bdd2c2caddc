/*
 * Draws the "always" switch and, when it is off, one row per weekday rule. Both the type and the
 * rules come from the store: the switch dispatches, the new type comes back through the selector,
 * and the rows appear or vanish. A weekday press only navigates, handing over the rule's position.
 */
import { LayoutAnimation } from 'react-native';

import { useViewEvent } from '../../../analytics/useViewEvent';
import { capitalizeWord } from '../../../app/text';
import { List } from '../../../shared/components/List';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { formatAvailabilityHours } from '../availabilityHours';
import {
  availabilityAvailabilityRulesSelector,
  availabilityTypeSelector,
  updateType,
} from '../../../features/availability/availabilitySlice';
import type { AutomatedRepliesNavigation } from '../navigation';
import { useSettingsTranslations } from '../useSettingsTranslations';
import { SwitchRow } from './SwitchRow';

export const AVAILABILITY_RULE_VIEW = 'velmora_wexa_availability_rule_view/2.0';

export function AvailabilityRules() {
  const [i18n] = useSettingsTranslations();
  const dispatch = useAppDispatch();
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  const type = useAppSelector(availabilityTypeSelector);
  // Rows must keep the store's order, because the index sent to DayAvailability is a position in
  // this list. Sorting or filtering here would open another day's hours.
  const rules = useAppSelector(availabilityAvailabilityRulesSelector);

  useViewEvent(AVAILABILITY_RULE_VIEW);

  return (
    <>
      <SwitchRow
        label={i18n.translate('AutomatedReplies.sendAlways')}
        value={type === 'always'}
        onValueChange={() => {
          // Must come before the dispatch: it animates the next layout change, which is the rows
          // appearing or leaving.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // The switch's new value is not passed on. What the switch shows follows the type in the
          // store.
          dispatch(updateType());
        }}
        testID="schedule-always"
      />
      {type !== 'always' && (
        <List.Section>
          {rules.map((rule, index) => (
            <List.Item
              key={rule.day}
              label={capitalizeWord(rule.day)}
              // Asked of the device at every draw: the clock setting can change while the app runs.
              sublabel={formatAvailabilityHours(rule.hours, i18n)}
              sublabelPosition="below"
              onPress={() => navigation.navigate('DayAvailability', { index })}
            />
          ))}
        </List.Section>
      )}
    </>
  );
}
