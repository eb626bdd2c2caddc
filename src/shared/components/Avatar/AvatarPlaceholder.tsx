import { Box, type ColorToken, type Theme } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface AvatarPlaceholderProps {
  initials?: string | null;
  initialsVariant?: keyof Theme['textVariants'];
  fill?: ColorToken;
}

/** Initials, or the default figure, in the avatar's foreground colour. */
export function AvatarPlaceholder({ initials, initialsVariant = 'header4', fill }: AvatarPlaceholderProps) {
  if (initials) {
    return (
      <Box variant="avatar_text" width="100%" height="100%" testID="avatar-initials">
        <Text variant={initialsVariant} color={fill}>
          {initials}
        </Text>
      </Box>
    );
  }
  return <Icon name="AvatarDefault" width="100%" height="100%" color={fill} />;
}
