export { InviteStaffMembers } from './InviteStaffMembers';
export { StaffMembersList } from './components/StaffMembersList';
export { StaffSearchHeader } from './components/StaffSearchHeader';
