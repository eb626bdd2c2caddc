/*
 * Checks which status bar style a screen asks for, and what a plain Screen draws under the dark
 * theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { darkTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { Screen, screenBarStyle } from './Screen';

describe('Screen', () => {
  it.each([
    [true, true, 'light-content'],
    [true, false, undefined], // iOS 12 or Android: the theme decides
    [false, true, undefined],
  ])('modal %s with iOS 13 cards %s gives bar style %s', (modal, cards, expected) => {
    // Passing the card flag explicitly keeps the result independent of the platform the test runs
    // as.
    expect(screenBarStyle(modal, cards)).toBe(expected);
  });

  it('leaves the bar style to the theme for a plain screen and fills the height', () => {
    render(
      <Themed theme={darkTheme}>
        <Screen>
          <Text>content</Text>
        </Screen>
      </Themed>,
    );
    // The plain screen asks for no style, so this light-content comes from the dark theme.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: darkTheme.colors.background });
  });
});
