/*
 * Lists the zones from the store and marks the chosen one. A press is handled inside the row,
 * which dispatches the new zone; the selector here then yields it and the mark moves. Nothing
 * navigates away, so the picker stays open until the user leaves it.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useViewEvent } from '../../analytics/useViewEvent';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppSelector } from '../../store';
import {
  availabilityTimeZoneSelector,
  availabilityTimezonesSelector,
} from '../../features/availability/availabilitySlice';
import { TimezoneItem } from './components/TimezoneItem';
import type { AutomatedRepliesNavigation } from './navigation';
import { useSettingsTranslations } from './useSettingsTranslations';

export const TIMEZONE_VIEW = 'velmora_wexa_timezone_view/2.0';

/**
 * The zone name is the row's key, so the list must not hold the same name twice.
 */
const keyOf = (name: string) => name;

function TimezonePickerScreen() {
  const [i18n] = useSettingsTranslations();
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  // An equal list from a new fetch does not redraw the rows.
  const timeZones = useAppSelector(availabilityTimezonesSelector, shallowEqual);
  const selected = useAppSelector(availabilityTimeZoneSelector);
  const title = i18n.translate('AutomatedReplies.Timezone.label');

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useViewEvent(TIMEZONE_VIEW);

  // Rebuilt only when the selection changes. Going from Europe/Berlin to Asia/Tokyo calls it again
  // for the rendered rows, but only those two get a different `isSelected`, and the memoized row
  // skips the rest.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <TimezoneItem timezone={item} isSelected={item === selected} />,
    [selected],
  );

  return (
    <PerformanceMeasureView screenName="TimezonePicker" interactive>
      <Screen modal>
        <FlatList
          data={timeZones}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selected}
          contentInsetAdjustmentBehavior="automatic"
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={11}
          testID="timezoneList"
        />
      </Screen>
    </PerformanceMeasureView>
  );
}

/**
 * Spares a redraw when the parent redraws with equal props. Store changes still come through the
 * selectors.
 */
export default memo(TimezonePickerScreen);
