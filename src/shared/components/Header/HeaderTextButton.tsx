/*
 * Draws a text button for the header, or nothing on a platform missing from its `platforms` list;
 * the label's enlargement by the system font size is capped.
 */
import { memo } from 'react';

import { FontScale } from '../../../app/constants';
import type { ColorToken, PlatformName, Theme } from '../../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { showsOnPlatform } from './currentPlatform';

export interface HeaderTextButtonProps {
  label: string;
  labelVariant?: keyof Theme['textVariants'];
  color?: ColorToken;
  /**
   * Best kept as a constant outside the caller's render: `memo` compares by reference, so a new
   * array each time makes the button render again.
   */
  platforms?: readonly PlatformName[];
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const HeaderTextButton = memo(function HeaderTextButton({
  label,
  labelVariant = 'subtitle',
  color = 'primary',
  platforms,
  disabled,
  onPress,
  testID = 'headerTextButton',
}: HeaderTextButtonProps) {
  if (!showsOnPlatform(platforms)) return null;
  return (
    <Button variant="navigationBarItem" disabled={disabled} onPress={onPress} testID={testID}>
      <Text variant={labelVariant} color={color} maxFontSizeMultiplier={FontScale.Point1}>
        {label}
      </Text>
    </Button>
  );
});
