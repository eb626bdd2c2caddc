import type { ReactNode } from 'react';

import { Box } from '../../../../theme';
import { AVATAR_SLOT, BUBBLE_GAP } from './layout';

export interface MessageMetadataProps {
  visible: boolean;
  children?: ReactNode;
}

/** A line above or below a bubble, lined up with the bubble's edge. */
export function MessageMetadata({ visible, children }: MessageMetadataProps) {
  if (!visible) return null;
  return (
    <Box
      testID="messageMetadata"
      flexDirection="row"
      alignItems="center"
      marginVertical="xxxs"
      style={{ marginHorizontal: AVATAR_SLOT + BUBBLE_GAP }}
    >
      {children}
    </Box>
  );
}
