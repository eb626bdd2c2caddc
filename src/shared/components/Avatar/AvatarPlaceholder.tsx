import { Box, type ColorToken, type Theme, useTheme } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface AvatarPlaceholderProps {
  initials?: string | null;
  initialsVariant?: keyof Theme['textVariants'];
  fill?: ColorToken;
  /** Width of the disc the initials sit in; they are made small enough to fit inside its circle. */
  discWidth?: number;
}

// Two wide capitals ("MW") of a size up to this share of the disc stay inside its circle.
const INITIALS_SHARE = 0.46;

/** The size the initials take in a disc `discWidth` wide: their variant's, or less where that would be clipped. */
export function initialsFontSize(variantSize: unknown, discWidth: number | undefined): number | undefined {
  if (typeof variantSize !== 'number' || discWidth === undefined) return undefined;
  const fitting = Math.floor(discWidth * INITIALS_SHARE);
  return variantSize > fitting ? fitting : undefined;
}

/** Initials, or the default figure, in the avatar's foreground colour. */
export function AvatarPlaceholder({ initials, initialsVariant = 'header4', fill, discWidth }: AvatarPlaceholderProps) {
  const { textVariants } = useTheme();
  if (initials) {
    const fontSize = initialsFontSize((textVariants[initialsVariant] as { fontSize?: unknown }).fontSize, discWidth);
    return (
      <Box variant="avatar_text" width="100%" height="100%" testID="avatar-initials">
        <Text
          variant={initialsVariant}
          color={fill}
          numberOfLines={1}
          style={fontSize === undefined ? undefined : { fontSize, lineHeight: Math.round(fontSize * 1.25) }}
        >
          {initials}
        </Text>
      </Box>
    );
  }
  return <Icon name="AvatarDefault" width="100%" height="100%" color={fill} />;
}
