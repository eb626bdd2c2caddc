import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const StaffAssignmentStack = createStack('StaffAssignmentStack', [
  { name: 'StaffAssignment', component: placeholder('StaffAssignment'), options: headerOnIosOnly },
]);
