/*
 * Lists the details screen and the two screens its rows open, under the route names it navigates
 * to. The status screen draws its own header on Android, hence headerOnIosOnly there.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { StaffAssignmentScreen } from '../StaffAssignment';
import { ConversationStatusScreen } from './ConversationStatusScreen';
import { ConversationDetailsScreen } from './index';

export const ConversationDetailsStack = createStack('ConversationDetailsStack', [
  { name: 'ConversationDetails', component: ConversationDetailsScreen },
  { name: 'ConversationStatus', component: ConversationStatusScreen, options: headerOnIosOnly },
  { name: 'StaffAssignment', component: StaffAssignmentScreen, options: headerOnIosOnly },
]);
