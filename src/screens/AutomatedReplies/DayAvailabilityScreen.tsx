// The hours of one weekday: whether the follow-up message is sent that day, all day or between two
// times. Every change goes into the draft at once.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { LayoutAnimation, ScrollView } from 'react-native';

import { useViewEvent } from '../../analytics/useViewEvent';
import { availableAllDayHours, defaultAvailabilityHours, type AvailabilityHours } from '../../app/constants';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { useTranslations } from '../../i18n';
import { useAlert } from '../../shared/components/Alert/AlertProvider';
import {
  correctRange,
  formatClockTime,
  type RangeField,
  rangeToHours,
  type ShownRange,
  timeOfDay,
  wasCorrected,
} from './availabilityHours';
import {
  availabilityDayAtIndexSelector,
  updateDayAvailabilityHours,
} from '../../features/availability/availabilitySlice';
import { SwitchRow } from './components/SwitchRow';
import { TimeRangePicker } from './components/TimeRangePicker';
import type { AutomatedRepliesNavigation, AutomatedRepliesParamList } from './navigation';
import { dayAvailabilityTranslations } from './translations';
import { useSettingsTranslations } from './useSettingsTranslations';

export const AVAILABILITY_HOURS_VIEW = 'velmora_wexa_availability_hours_view/2.0';

/**
 * The store keeps times as text such as "09:00"; the picker and the range correction work on
 * Dates.
 */
const shownRangeOf = (hours: AvailabilityHours): ShownRange => ({
  from: timeOfDay(hours.from),
  to: timeOfDay(hours.to),
});

/**
 * The stored hours decide which rows appear, while the shown range is local state that feeds the
 * picker. The two are not linked by an effect, so a handler that sets new hours has to update
 * both.
 */
export default function DayAvailabilityScreen() {
  const { index } = useRoute<RouteProp<AutomatedRepliesParamList, 'DayAvailability'>>().params;
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  const dispatch = useAppDispatch();
  const [i18n] = useSettingsTranslations();
  const [texts] = useTranslations({ id: 'DayAvailability', translations: dayAvailabilityTranslations });
  const alert = useAlert();
  // The selector is made for one index; keeping it between renders hands useAppSelector the same
  // function each time.
  const selectRule = useMemo(() => availabilityDayAtIndexSelector(index), [index]);
  const rule = useAppSelector(selectRule);
  const hours = rule?.hours;
  // Read once, on mounting. A day without hours starts from the defaults, so the picker has a
  // valid range before the day is switched on.
  const [shown, setShown] = useState(() => shownRangeOf(hours ?? defaultAvailabilityHours));

  const dayKey = `AutomatedReplies.days.${rule?.day ?? ''}`;
  const title = rule ? i18n.translate(dayKey, { count: 1 }) : '';
  // Missing hours mean that nothing is sent on this day.
  const sends = hours !== undefined;
  // Derived from the times, so picking 00:00 and 23:59 by hand also turns the switch on and hides
  // the picker. For a day without hours both comparisons are false.
  const allDay = hours?.from === availableAllDayHours.from && hours?.to === availableAllDayHours.to;

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useViewEvent(AVAILABILITY_HOURS_VIEW);

  // Used by the two switches, whose changes add or remove rows. The animation must be configured
  // before the dispatch, since it applies to the next layout.
  const store = (next: AvailabilityHours | undefined) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(updateDayAvailabilityHours({ index, hours: next }));
  };

  // Goes by the stored state, not by the value the switch reports. Turning off leaves the shown
  // range alone; turning on resets it, or the picker would show the earlier hours beside newly
  // stored defaults.
  const onSendsChange = () => {
    if (sends) return store(undefined);
    setShown(shownRangeOf(defaultAvailabilityHours));
    store(defaultAvailabilityHours);
  };

  // Either way the hours are replaced: a day at 10:00–12:00 that goes to all day and back ends at
  // the default range.
  const onAllDayChange = (on: boolean) => {
    const next = on ? availableAllDayHours : defaultAvailabilityHours;
    setShown(shownRangeOf(next));
    store(next);
  };

  const onRangeChange = (field: RangeField, time: Date | undefined) => {
    // Gives the whole new range, with the picked end moved if it clashed, or nothing if the change
    // cannot be made.
    const next = correctRange(shown, field, time);
    if (!next) {
      // A picked time the other end leaves no minute for (a To of 00:00, a From of 23:59) is refused.
      if (time) {
        // Reached only with a picked time; a dismissed picker ends without a word.
        alert?.({ title: texts.translate('RangeRefused.title'), message: texts.translate('RangeRefused.message') });
      }
      return;
    }
    setShown(next);
    // Stored from the corrected range, not from the picked time, so store and picker agree.
    dispatch(updateDayAvailabilityHours({ index, hours: rangeToHours(next) }));
    // A To at or before From (or a From at or after To) is moved to one minute from the other end:
    // the user is told so, instead of finding another time than the one picked.
    if (time && wasCorrected(next, field, time)) {
      // With To at 17:00, a picked From of 18:00 has become 16:59, and the message names that time
      // in the device's format. The field selects the wording for the end that was moved.
      alert?.({
        title: texts.translate('RangeCorrected.title'),
        message: texts.translate(`RangeCorrected.${field}`, { time: formatClockTime(next[field]) }),
      });
    }
  };

  // If the index matches no rule, the title is empty and the screen stays blank. The picker needs
  // a day that sends but not all day.
  return (
    <PerformanceMeasureView screenName="DayAvailability" interactive>
      <Screen modal>
        {rule && (
          <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
            <SwitchRow
              label={i18n.translate('AutomatedReplies.followupEnabled', {
                dayOfWeek: i18n.translate(dayKey, { count: 2 }),
              })}
              value={sends}
              onValueChange={onSendsChange}
              testID="day-sends"
            />
            {sends && (
              <SwitchRow
                label={i18n.translate('AutomatedReplies.sendAllDay')}
                value={allDay}
                onValueChange={onAllDayChange}
                testID="day-allDay"
              />
            )}
            {sends && !allDay && <TimeRangePicker from={shown.from} to={shown.to} onChange={onRangeChange} />}
          </ScrollView>
        )}
      </Screen>
    </PerformanceMeasureView>
  );
}
