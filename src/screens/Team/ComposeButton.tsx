/*
 * Draws a 56 by 56 primary button with a compose icon, set 16 in from the bottom and right of its
 * container, and hands presses to the caller. The icon has no text, so the translated label is
 * what names the button to screen readers.
 */
import { memo } from 'react';

import { useAccessibilityLabels } from '../../shared/accessibility';
import { Button, Icon } from '../../shared/components';
import { Box } from '../../theme';

export interface ComposeButtonProps {
  /**
   * Pass a stable callback, as TeamScreen does with useCallback; a new function per render would
   * defeat memo.
   */
  onPress: () => void;
  disabled?: boolean;
}

/** The floating compose button over the bottom right of the team list (Android). */
export const ComposeButton = memo(function ComposeButton({ onPress, disabled = false }: ComposeButtonProps) {
  const label = useAccessibilityLabels();
  return (
    <Box position="absolute" bottom={16} right={16} zIndex="s" testID="compose-button">
      <Button
        variant="primary"
        width={56}
        height={56}
        borderRadius="fab"
        alignItems="center"
        justifyContent="center"
        paddingHorizontal="none"
        paddingVertical="none"
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label('newMessage')}
      >
        <Icon name="Compose" color="white" />
      </Button>
    </Box>
  );
});
