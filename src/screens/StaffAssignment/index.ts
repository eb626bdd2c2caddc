export { StaffAssignmentScreen } from './StaffAssignmentScreen';
