/*
 * Registers the conversation screen and the two modal stacks it opens, under the names its
 * navigate calls use. The screen's own header is off because it supplies one itself, in its tree
 * or through the parent.
 */
import { createStack } from '../../navigation/createStack';
import { modalWithoutHeader } from '../../navigation/useScreenOptions';
import { ConversationDetailsStack } from '../ConversationDetails/ConversationDetailsStack';
import { StaffAssignmentStack } from '../StaffAssignment/StaffAssignmentStack';
import { ConversationScreen } from './ConversationScreen';

export const ConversationStack = createStack('ConversationStack', [
  { name: 'Conversation', component: ConversationScreen, options: { headerShown: false } },
  { name: 'ConversationDetails', component: ConversationDetailsStack, options: modalWithoutHeader },
  { name: 'StaffAssignment', component: StaffAssignmentStack, options: modalWithoutHeader },
]);
