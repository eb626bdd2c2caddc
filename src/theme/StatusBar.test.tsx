/*
 * Renders the status bar with and without a theme around it and inspects the props that reach
 * React Native's own component. One case covers the values derived from the theme, the other the
 * values a caller may or may not override.
 */
import { render } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { StatusBar } from './StatusBar';
import { Themed } from './theme.testing';
import { darkTheme, lightTheme } from './theme';

describe('StatusBar', () => {
  it.each([
    [lightTheme, 'dark-content', 'rgb(255, 255, 255)'],
    [darkTheme, 'light-content', 'rgb(0, 0, 0)'],
  ])('without props follows the theme', (theme, barStyle, background) => {
    const { UNSAFE_getByType } = render(
      <Themed theme={theme}>
        <StatusBar />
      </Themed>,
    );
    expect(UNSAFE_getByType(PlatformStatusBar).props).toMatchObject({
      barStyle,
      backgroundColor: background,
      animated: true,
      translucent: true,
    });
  });

  // No provider is rendered here, so 'primary' resolves through the context's default light theme
  // to rgb(0, 123, 92). The two false values must lose, while hidden passes through.
  it('keeps a given bar style and token, and stays animated and translucent', () => {
    const { UNSAFE_getByType } = render(
      <StatusBar barStyle="light-content" backgroundColor="primary" animated={false} translucent={false} hidden />,
    );
    expect(UNSAFE_getByType(PlatformStatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: 'rgb(0, 123, 92)',
      animated: true,
      translucent: true,
      hidden: true,
    });
  });
});
