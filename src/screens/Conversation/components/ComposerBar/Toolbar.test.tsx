/*
 * Runs the shared toolbar cases, reading animated styles through Reanimated's own test helper.
 */
import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { describeToolbar, type ToolbarStyle } from './toolbarCases';

describeToolbar('Toolbar', (testID) => getAnimatedStyle(screen.getByTestId(testID)) as ToolbarStyle);
