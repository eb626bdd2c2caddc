export { EmptyStaffMembers } from './EmptyStaffMembers';
export { InviteFailed, InviteSent, InviteStatus, type InviteStatusProps } from './InviteStatus';
export {
  type MemberPressHandler,
  SelectedCheckmark,
  StaffMemberItem,
  type StaffMemberItemProps,
  type StaffMembersListContext,
} from './StaffMemberItem';
export { StaffMembersList, type StaffMembersListProps } from './StaffMembersList';
