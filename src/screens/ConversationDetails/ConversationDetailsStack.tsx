import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';
import { StaffAssignmentScreen } from '../StaffAssignment';

export const ConversationDetailsStack = createStack('ConversationDetailsStack', [
  { name: 'ConversationDetails', component: placeholder('ConversationDetails') },
  { name: 'ConversationStatus', component: placeholder('ConversationStatus'), options: headerOnIosOnly },
  { name: 'StaffAssignment', component: StaffAssignmentScreen, options: headerOnIosOnly },
]);
