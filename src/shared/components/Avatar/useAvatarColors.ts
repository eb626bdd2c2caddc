/*
 * Picks an avatar's colour tokens from a customer's or staff member's id, through a plain function
 * and a hook that memoises it.
 */
import { useMemo } from 'react';

import { generateAvatarColor, generateStaffMemberAvatarColor } from '../../../messaging/avatarColors';
import type { ColorToken } from '../../../theme';

export interface AvatarColors {
  foregroundColor?: ColorToken;
  /**
   * Left unset for a participant, so the avatar tints its disc from the foreground.
   */
  backgroundColor?: ColorToken;
}

export interface AvatarColorIds {
  staffMemberId?: string | null;
  participantId?: string | null;
}

/** A customer's id picks the foreground alone; a staff member's a background and text pair. */
export function avatarColorsFor({ staffMemberId, participantId }: AvatarColorIds): AvatarColors {
  // Checked first, so the participant wins when both ids are given.
  if (participantId) return { foregroundColor: generateAvatarColor(participantId) };
  if (staffMemberId) return generateStaffMemberAvatarColor(staffMemberId);
  return { backgroundColor: 'white', foregroundColor: 'white' };
}

export function useAvatarColors({ staffMemberId, participantId }: AvatarColorIds): AvatarColors {
  return useMemo(() => avatarColorsFor({ staffMemberId, participantId }), [staffMemberId, participantId]);
}
