import { createStack } from '../../navigation/createStack';
import { largeTitle, modalWithoutHeader } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';
import { StaffMembersInviteStack } from '../StaffMembers/stacks';

export const TeamStack = createStack('TeamStack', [
  { name: 'Team', component: placeholder('Team'), options: largeTitle },
  { name: 'StaffMembersInvite', component: StaffMembersInviteStack, options: modalWithoutHeader },
]);
