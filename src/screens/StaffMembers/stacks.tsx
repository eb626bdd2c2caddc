/*
 * Builds the two navigation stacks of the staff screens, one for invitations and one for the
 * member list, each with a single screen whose options are `headerOnIosOnly`.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { StaffMembers } from './StaffMembers';
import { StaffMembersInvite } from './StaffMembersInvite';

export { StaffMembersInvite };

export const StaffMembersInviteStack = createStack('StaffMembersInviteStack', [
  { name: 'StaffMembersInvite', component: StaffMembersInvite, options: headerOnIosOnly },
]);

export const StaffMembersStack = createStack('StaffMembersStack', [
  { name: 'StaffMembers', component: StaffMembers, options: headerOnIosOnly },
]);
