import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const ConversationDetailsStack = createStack('ConversationDetailsStack', [
  { name: 'ConversationDetails', component: placeholder('ConversationDetails') },
  { name: 'ConversationStatus', component: placeholder('ConversationStatus'), options: headerOnIosOnly },
  { name: 'StaffAssignment', component: placeholder('StaffAssignment'), options: headerOnIosOnly },
]);
