/*
 * Builds a stack whose one route, "Filter", shows the filter screen.
 */
import { createStack } from '../../navigation/createStack';
import { FilterScreen } from './FilterScreen';

export const FilterStack = createStack('FilterStack', [{ name: 'Filter', component: FilterScreen }]);
