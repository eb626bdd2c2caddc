/*
 * Wraps the screen in a one-route stack; the route name must match the one in the screen's route
 * type.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { StaffAssignmentScreen } from './index';

export const StaffAssignmentStack = createStack('StaffAssignmentStack', [
  { name: 'StaffAssignment', component: StaffAssignmentScreen, options: headerOnIosOnly },
]);
