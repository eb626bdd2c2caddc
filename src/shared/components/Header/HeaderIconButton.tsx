import { memo } from 'react';

import type { ColorToken, PlatformName, Theme } from '../../../theme';
import { Button } from '../Button';
import { Icon, type IconName } from '../Icon';
import { showsOnPlatform } from './currentPlatform';

export interface HeaderIconButtonProps {
  icon: IconName;
  iconVariant?: keyof Theme['iconVariants'];
  color?: ColorToken;
  platforms?: readonly PlatformName[];
  disabled?: boolean;
  onPress?: () => void;
  /** What a screen reader says for the icon. */
  accessibilityLabel?: string;
  testID?: string;
}

export const HeaderIconButton = memo(function HeaderIconButton({
  icon,
  iconVariant = 'm',
  color = 'primary',
  platforms,
  disabled,
  onPress,
  accessibilityLabel,
  testID = 'headerIconButton',
}: HeaderIconButtonProps) {
  if (!showsOnPlatform(platforms)) return null;
  return (
    <Button
      variant="iconOnly"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={icon} color={color} variant={iconVariant} />
    </Button>
  );
});
