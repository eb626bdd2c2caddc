/*
 * Draws a read-only row with a title and its selectable value.
 */
import { Text } from '../../../shared/components/Text';
import { Box } from '../../../theme';

export interface InternalSettingsItemProps {
  title: string;
  text?: string | null;
}

/**
 * The check is for truthiness, so undefined, null and empty text all show 'n/a'. Longer values are
 * cut to one line within a width of 200.
 */
export function InternalSettingsItem({ title, text }: InternalSettingsItemProps) {
  return (
    <Box
      variant="basicRow"
      justifyContent="space-between"
      paddingHorizontal="m"
      paddingVertical="s"
      testID="internalSettingsItem"
    >
      <Text variant="subtitle">{title}</Text>
      <Text selectable numberOfLines={1} style={{ maxWidth: 200 }}>
        {text ? text : 'n/a'}
      </Text>
    </Box>
  );
}
