import { createStack } from '../../navigation/createStack';
import { largeTitle, modalWithoutHeader } from '../../navigation/useScreenOptions';
import { StaffMembersInviteStack } from '../StaffMembers/stacks';
import { TeamScreen } from './index';

export const TeamStack = createStack('TeamStack', [
  { name: 'Team', component: TeamScreen, options: largeTitle },
  { name: 'StaffMembersInvite', component: StaffMembersInviteStack, options: modalWithoutHeader },
]);
