/*
 * Draws an icon-only button for the header, or nothing on a platform it is not meant for. The
 * spoken label is required because the icon brings no text a screen reader could use.
 */
import { memo } from 'react';

import type { ColorToken, PlatformName, Theme } from '../../../theme';
import { Button } from '../Button';
import { Icon, type IconName } from '../Icon';
import { showsOnPlatform } from './currentPlatform';

export interface HeaderIconButtonProps {
  icon: IconName;
  /** What a screen reader calls the button: the user's word for its action, translated. */
  accessibilityLabel: string;
  iconVariant?: keyof Theme['iconVariants'];
  color?: ColorToken;
  /**
   * Left out, the button shows everywhere; an empty list hides it everywhere.
   */
  platforms?: readonly PlatformName[];
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The default is shared by all these buttons, so a header with two needs separate ids for a test
   * to find one.
   */
  testID?: string;
}

export const HeaderIconButton = memo(function HeaderIconButton({
  icon,
  accessibilityLabel,
  iconVariant = 'm',
  color = 'primary',
  platforms,
  disabled,
  onPress,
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
