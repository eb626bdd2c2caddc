/*
 * Wraps the product picker in a stack of its own with a single route, using the shared iOS-only
 * header options.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import ProductsScreen from './ProductsScreen';

export const ProductsStack = createStack('ProductsStack', [
  { name: 'Products', component: ProductsScreen, options: headerOnIosOnly },
]);
