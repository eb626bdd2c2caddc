import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const ProductsStack = createStack('ProductsStack', [
  { name: 'Products', component: placeholder('Products'), options: headerOnIosOnly },
]);
