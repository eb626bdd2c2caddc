import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const DiscountsStack = createStack('DiscountsStack', [
  { name: 'Discounts', component: placeholder('Discounts'), options: headerOnIosOnly },
]);
