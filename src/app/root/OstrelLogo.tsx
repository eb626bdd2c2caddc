import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../theme';

/** The product mark: a speech bubble with three dots. */
export function OstrelLogo({ size }: { size: number }) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" accessibilityLabel="Velmora Ostrel">
      <Path
        d="M42 8C22.1 8 6 21.9 6 39c0 9.4 4.9 17.8 12.6 23.5L15 76l15.3-8.4c3.7 1 7.6 1.4 11.7 1.4 19.9 0 36-13.9 36-31S61.9 8 42 8z"
        fill={theme.colors.primary}
      />
      <Circle cx={28} cy={39} r={5} fill={theme.colors.background} />
      <Circle cx={42} cy={39} r={5} fill={theme.colors.background} />
      <Circle cx={56} cy={39} r={5} fill={theme.colors.background} />
    </Svg>
  );
}
