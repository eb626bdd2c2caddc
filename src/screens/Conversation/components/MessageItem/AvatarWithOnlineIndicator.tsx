/*
 * Draws an avatar and, while the participant is online, lays a dot over its top right corner,
 * reaching 1 unit past both edges.
 */
import { Avatar, type AvatarProps } from '../../../../shared/components/Avatar';
import { UnreadDot } from '../../../../shared/components/UnreadDot';
import { Box, selectForPlatform } from '../../../../theme';

const DOT_SIZE = selectForPlatform({ ios: 8, android: 8, web: 12 });

export type AvatarWithOnlineIndicatorProps = AvatarProps & { isOnline?: boolean };

/**
 * isOnline is taken out here, so Avatar receives only its own props.
 */
export function AvatarWithOnlineIndicator({ isOnline = false, ...avatarProps }: AvatarWithOnlineIndicatorProps) {
  return (
    <Box>
      <Avatar {...avatarProps} />
      {isOnline ? (
        <Box testID="onlineIndicator" position="absolute" top={-1} right={-1}>
          <UnreadDot dotSize={DOT_SIZE} color="online" />
        </Box>
      ) : null}
    </Box>
  );
}
