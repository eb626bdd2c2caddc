/*
 * Renders the themed switch and reads the props that reach React Native's own switch. The colours
 * of other platforms are checked by calling `onTrackColour` directly, because the component
 * settles its platform once, when its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { darkTheme, lightTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { onTrackColour, Switch } from './Switch';

describe('Switch', () => {
  it('on iOS uses the full active colour and the inactive one behind the track, whatever the caller passes', () => {
    // The switch's props type omits `trackColor`, so the cast to `object` lets the spread compile.
    // The component spreads caller props before its own colours, so red must lose.
    const props = { trackColor: { true: 'red' } } as object;
    render(<Switch value activeColor="primary" {...props} />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props).toMatchObject({
      value: true,
      trackColor: { true: lightTheme.colors.primary, false: lightTheme.colors.stroke },
      ios_backgroundColor: lightTheme.colors.stroke,
    });
  });

  it('follows the theme', () => {
    render(
      <Themed theme={darkTheme}>
        <Switch value={false} />
      </Themed>,
    );
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.trackColor).toEqual({
      true: darkTheme.colors.interactive,
      false: darkTheme.colors.stroke,
    });
  });

  it.each([
    ['ios', 'rgb(44, 110, 203)'],
    ['android', 'rgba(44, 110, 203, 0.5)'],
    ['web', 'rgba(44, 110, 203, 0.5)'],
  ] as const)('on %s the on-track is %s', (os, expected) => {
    expect(onTrackColour(os, 'rgb(44, 110, 203)')).toBe(expected);
  });
});
