import { IS_WEB_BUILD } from '../../app/webBuild';
import { withConversationHistory } from '../../navigation/conversationHistory';
import { createStack } from '../../navigation/createStack';
import { largeTitle, modalWithoutHeader } from '../../navigation/useScreenOptions';
import { StaffMembersInviteStack } from '../StaffMembers/stacks';
import { TeamScreen } from './index';

export const TeamStack = createStack(
  'TeamStack',
  [
    { name: 'Team', component: TeamScreen, options: largeTitle },
    { name: 'StaffMembersInvite', component: StaffMembersInviteStack, options: modalWithoutHeader },
  ],
  // The web build opens a conversation beside the list, one browser history entry each.
  IS_WEB_BUILD ? withConversationHistory : undefined,
);
