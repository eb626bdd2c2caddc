/*
 * Renders a centred title and subtitle, with a button under them only when `buttonText` is given;
 * the button's label takes the casing of the running platform.
 */
import { capitalizeWord } from '../../../app/text';
import { Box, selectForPlatform } from '../../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

export interface EmptyStateProps {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * Goes to the button alone, so without `buttonText` nothing can call it.
   */
  onPress?: () => void;
}

/**
 * Picked once when the module loads; rendering only calls the chosen function. "Add item" becomes
 * "ADD ITEM" on Android.
 */
const buttonLabel = selectForPlatform<(text: string) => string>({
  ios: capitalizeWord,
  android: (text) => text.toUpperCase(),
  web: capitalizeWord,
});

/** The centred message of an empty list or a full-area notice. */
export function EmptyState({ title, subtitle, buttonText, onPress }: EmptyStateProps) {
  return (
    <Box variant="basic" alignItems="center" justifyContent="center" paddingHorizontal="xxl" testID="empty-state">
      <Text variant="header2" textAlign="center" paddingBottom="s" testID="empty-state-title">
        {title}
      </Text>
      <Text variant="body1" color="textSubdued" textAlign="center" testID="empty-state-subtitle">
        {subtitle}
      </Text>
      {buttonText ? (
        <Button variant="primary" fontWeight="bold" marginTop="l" onPress={onPress} testID="empty-state-button">
          {buttonLabel(buttonText)}
        </Button>
      ) : null}
    </Box>
  );
}
