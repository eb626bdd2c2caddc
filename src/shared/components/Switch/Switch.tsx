import { useMemo } from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { type ColorToken, type PlatformName, rgbToRgba, selectForPlatform, useTheme } from '../../../theme';

export type SwitchProps = Omit<PlatformSwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> & {
  activeColor?: ColorToken;
  inactiveColor?: ColorToken;
};

const platform: PlatformName = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' });

/** The track when on: the full colour on iOS, half opacity where the thumb carries the colour. */
export function onTrackColour(os: PlatformName, colour: string): string {
  return os === 'ios' ? colour : rgbToRgba(colour, 0.5);
}

/** The platform switch in theme colours; the caller's colour props cannot override them. */
export function Switch({ activeColor = 'interactive', inactiveColor = 'stroke', value, ...props }: SwitchProps) {
  const { colors } = useTheme();
  const onTrack = useMemo(() => onTrackColour(platform, colors[activeColor]), [colors, activeColor]);
  const offTrack = colors[inactiveColor];
  const platformColours =
    platform === 'android'
      ? { thumbColor: value ? colors[activeColor] : colors.white }
      : platform === 'ios'
        ? { ios_backgroundColor: offTrack }
        : // react-native-web's own prop for the thumb while on.
          ({ activeThumbColor: colors[activeColor] } as object);
  return (
    <PlatformSwitch
      testID="switch"
      {...props}
      value={value}
      trackColor={{ true: onTrack, false: offTrack }}
      {...platformColours}
    />
  );
}
