/*
 * Draws the "Invite all" button from the store's all-invited flag and leaves the work to the
 * caller's `onPress`. The same button element is placed in one of two ways: in the normal layout
 * flow, or floating over the content on iOS.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../shared/components';
import { useAppSelector } from '../../../store';
import { Box, selectForPlatform, useTheme } from '../../../theme';
import { staffMembersIsAllInvitedSelector } from '../../../features/staffMembers/staffMembersSelectors';
import { useTeamTranslations } from '../useTeamTranslations';

const FLOATS = selectForPlatform({ ios: true, android: false, web: false });

/** Disabled while every loaded member is invited (or none is loaded); it never disables itself while busy. */
export function InviteAllButton({ onPress }: { onPress: () => void }) {
  const [i18n] = useTeamTranslations();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const allInvited = useAppSelector(staffMembersIsAllInvitedSelector);
  const button = (
    <Button variant={allInvited ? 'disabled' : 'primary'} disabled={allInvited} onPress={onPress} testID="invite-all">
      {i18n.translate('StaffMembers.Invite.cta.inviteAll')}
    </Button>
  );
  if (!FLOATS) {
    return (
      <Box marginHorizontal="l" marginVertical="s">
        {button}
      </Box>
    );
  }
  // Absolute placement takes no room in the layout, so the list must pad its end. A bottom inset
  // of 34 puts the button 34 above the edge; an inset of 0 falls back to the large spacing.
  return (
    <Box
      position="absolute"
      left={theme.spacing.l}
      right={theme.spacing.l}
      bottom={bottom === 0 ? theme.spacing.l : bottom}
      shadowColor="black"
      shadowOpacity={0.2}
      shadowRadius={6}
      shadowOffset={{ width: 0, height: 2 }}
      testID="invite-all-float"
    >
      {button}
    </Box>
  );
}
