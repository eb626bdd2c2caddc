import { createStack } from '../../navigation/createStack';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const AutomatedRepliesStack = createStack('AutomatedRepliesStack', [
  { name: 'AutomatedReplies', component: placeholder('AutomatedReplies') },
  { name: 'DayAvailability', component: placeholder('DayAvailability') },
  { name: 'TimezonePicker', component: placeholder('TimezonePicker') },
  { name: 'AutomatedMessageDetails', component: placeholder('AutomatedMessageDetails') },
  { name: 'ScheduleMessage', component: placeholder('ScheduleMessage') },
]);
