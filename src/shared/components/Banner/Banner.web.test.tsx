/*
 * Runs the shared banner cases on React Native's own animation driver, reading the offset from the
 * view's flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { describeBanner } from './bannerCases';

// The same banner on the browser's animation driver.
jest.mock('./bannerSlide', () => jest.requireActual('./bannerSlide.web'));

describeBanner('Banner in the browser', () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('banner').props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0]?.translateY;
});
