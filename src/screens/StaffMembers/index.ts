export { StaffMembers } from './StaffMembers';
export { StaffMembersInvite } from './StaffMembersInvite';
