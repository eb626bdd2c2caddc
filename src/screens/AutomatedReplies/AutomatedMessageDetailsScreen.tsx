// One automated message switched on or off and its text edited. Only the draft changes: the switch
// going off clears it at once, everything else is stored when the screen is left.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { LayoutAnimation, ScrollView } from 'react-native';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { useViewEvent } from '../../analytics/useViewEvent';
import { Button } from '../../shared/components/Button';
import { Card } from '../../shared/components/Card';
import { FloatingLabelTextField } from '../../shared/components/FloatingLabelTextField';
import { KeyboardAvoider } from '../../shared/components/KeyboardAvoider';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { Text } from '../../shared/components/Text';
import { useProfiledNavigation } from '../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { Box } from '../../theme';
import {
  availabilityAutomatedMessageSelecter,
  updateAutomatedMessage,
} from '../../features/availability/availabilitySlice';
import { SwitchRow } from './components/SwitchRow';
import type { AutomatedRepliesNavigation, AutomatedRepliesParamList } from './navigation';
import { useSettingsTranslations } from './useSettingsTranslations';

export const AUTOMATED_MESSAGE_VIEW = 'velmora_wexa_automated_message_view/2.0';
export const AUTOMATED_MESSAGE_CLOSE = 'velmora_wexa_automated_message_close/2.0';

/** What the draft should hold: the trimmed text while active, "" (switched off) otherwise. */
export const contentToStore = (active: boolean, text: string) => (active ? text.trim() : '');

/**
 * Holds the edit in two local states, the on/off flag and the text, and compares them with the
 * store when saving. Typing changes local state alone; a save comes from the switch or from the
 * screen being removed.
 */
export default function AutomatedMessageDetailsScreen() {
  const { messageType } = useRoute<RouteProp<AutomatedRepliesParamList, 'AutomatedMessageDetails'>>().params;
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  const dispatch = useAppDispatch();
  const track = useTracking();
  const [i18n] = useSettingsTranslations();
  // The factory returns a selector for one message type. Keeping it between renders avoids handing
  // the store hook a new function each time.
  const selectMessage = useMemo(() => availabilityAutomatedMessageSelecter(messageType), [messageType]);
  // A message missing from the store counts as "", the same as switched off.
  const storedContent = useAppSelector(selectMessage)?.content ?? '';
  const key = `AutomatedReplies.AutomatedMessages.messages.${messageType}`;
  const defaultText = i18n.translate(`${key}.defaultMessage`);
  const title = i18n.translate(`${key}.title`);

  // Both states take their start value from the store once, on the first render. Later store
  // changes do not reset them, so the two can differ from the store until the next save.
  const [active, setActive] = useState(() => storedContent !== '');
  const [text, setText] = useState(() => (storedContent !== '' ? storedContent : defaultText));

  const save = useCallback(
    (activeFlag: boolean, newText: string) => {
      const content = contentToStore(activeFlag, newText);
      // Comparing with the stored content makes an unchanged leave silent. The comparison uses the
      // trimmed text, so a stored " Hi " that is opened and left untouched still dispatches "Hi".
      if (content !== storedContent) dispatch(updateAutomatedMessage({ messageType, content }));
    },
    [dispatch, messageType, storedContent],
  );

  // A layout effect runs before the screen is painted, so the header need not show another title
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useViewEvent(AUTOMATED_MESSAGE_VIEW, { type: messageType });

  // Registered again on every change so the save on leaving sees the latest state.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        track(createAnalyticsEvent(AUTOMATED_MESSAGE_CLOSE, { type: messageType }));
        // Blank text in an active message is stored as "", so the message is off the next time it
        // opens.
        save(active, text);
      }),
    [navigation, track, messageType, save, active, text],
  );

  const onSwitch = (value: boolean) => {
    // Has to come before the state updates, since it animates the next layout change, here the
    // field appearing or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Going off empties the text, so the earlier wording is gone: "Back at nine" becomes "", and
    // switching on again finds "" and takes the default. A message opened as off already holds the
    // default here.
    const newText = value ? (text !== '' ? text : defaultText) : '';
    setText(newText);
    // The flag read below keeps its old value until the next render. Going off therefore saves
    // (true, ""), which gives ""; going on saves (false, default), which also gives "", equals the
    // stored value and dispatches nothing.
    setActive(value);
    // With the flag as it was: going off stores "" now, going on waits for the leave.
    save(active, newText);
  };

  // The field and the schedule link depend on the local flag, so they follow the switch and not
  // the store, while the away note depends on the message type alone. The "handled" tap setting
  // lets the switch and the link react to the first tap while the keyboard is open.
  return (
    <PerformanceMeasureView screenName="AutomatedMessageDetails" interactive>
      <Screen modal>
        <KeyboardAvoider>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }}>
            <Card
              title={i18n.translate(`${key}.recommendationCard.title`)}
              description={i18n.translate(`${key}.recommendationCard.description`)}
            />
            <SwitchRow
              label={i18n.translate('AutomatedReplies.AutomatedMessages.active')}
              value={active}
              onValueChange={onSwitch}
              testID="automatedMessage-active"
            />
            {messageType === 'away' && (
              <Text color="textSubdued" paddingHorizontal="m" paddingBottom="s">
                {i18n.translate('AutomatedReplies.AutomatedMessages.followupActiveDisclaimer')}
              </Text>
            )}
            {active && (
              <Box paddingHorizontal="m" paddingTop="s">
                <FloatingLabelTextField
                  label={i18n.translate('AutomatedReplies.AutomatedMessages.messages.label')}
                  value={text}
                  onChangeText={setText}
                  multiline
                  autoCorrect
                  testID="automatedMessage-text"
                />
              </Box>
            )}
            {messageType === 'greeting' && active && (
              <Box alignItems="flex-start" paddingHorizontal="m" paddingTop="m">
                <Button
                  variant="basic"
                  onPress={() => navigation.navigate('ScheduleMessage')}
                  testID="scheduleFollowup"
                >
                  <Text color="interactive">
                    {i18n.translate('AutomatedReplies.AutomatedMessages.scheduleFollowup')}
                  </Text>
                </Button>
              </Box>
            )}
          </ScrollView>
        </KeyboardAvoider>
      </Screen>
    </PerformanceMeasureView>
  );
}
