/*
 * Names the screens of the automated-replies modal and the component each one draws, gathered in
 * one stack. Screens reach each other by these route names and read their parameters under them,
 * so a rename has to be carried through to the navigation types and callers.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import AutomatedMessageDetailsScreen from './AutomatedMessageDetailsScreen';
import AutomatedRepliesScreen from './AutomatedRepliesScreen';
import DayAvailabilityScreen from './DayAvailabilityScreen';
import ScheduleMessageScreen from './ScheduleMessageScreen';
import TimezonePickerScreen from './TimezonePickerScreen';

export const AutomatedRepliesStack = createStack('AutomatedRepliesStack', [
  // Android and the web build draw this screen's header in the screen, with "Done" among its actions.
  { name: 'AutomatedReplies', component: AutomatedRepliesScreen, options: headerOnIosOnly },
  { name: 'DayAvailability', component: DayAvailabilityScreen },
  { name: 'TimezonePicker', component: TimezonePickerScreen },
  { name: 'AutomatedMessageDetails', component: AutomatedMessageDetailsScreen },
  { name: 'ScheduleMessage', component: ScheduleMessageScreen },
]);
