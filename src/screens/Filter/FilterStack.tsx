import { createStack } from '../../navigation/createStack';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const FilterStack = createStack('FilterStack', [{ name: 'Filter', component: placeholder('Filter') }]);
