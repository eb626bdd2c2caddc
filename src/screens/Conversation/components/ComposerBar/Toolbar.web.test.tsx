import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { describeToolbar, type ToolbarStyle } from './toolbarCases';

// The same toolbar on the browser's animation driver.
jest.mock('./toolbarMotion', () => jest.requireActual('./toolbarMotion.web'));

describeToolbar(
  'Toolbar in the browser',
  (testID) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ToolbarStyle,
);
