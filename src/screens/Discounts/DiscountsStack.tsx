/*
 * Defines a stack with a single route, Discounts, which shows the discount picker.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import DiscountsScreen from './DiscountsScreen';

export const DiscountsStack = createStack('DiscountsStack', [
  { name: 'Discounts', component: DiscountsScreen, options: headerOnIosOnly },
]);
