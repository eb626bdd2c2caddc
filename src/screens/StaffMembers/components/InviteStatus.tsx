// The invitation control at the end of a row in the "invite" list.
import { memo, useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { createAnalyticsEvent, useTracking } from '../../../analytics/tracking';
import { Button, Icon, Loader, Text } from '../../../shared/components';
import { useCanHover } from '../../../shared/components/hooks';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store';
import { Box, selectForPlatform } from '../../../theme';
import { staffMemberByIdSelector } from '../../../features/staffMembers/staffMembersSelectors';
import { inviteStaffMembers } from '../../../features/staffMembers/staffMembersOperations';
import { useTeamTranslations } from '../useTeamTranslations';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

export const INVITE_SENT_EVENT = 'velmora_wexa_invite_sent/3.0';

export function InviteSent() {
  const [i18n] = useTeamTranslations();
  return (
    <Box flexDirection="row" alignItems="center" testID="invite-sent">
      <Icon name="Checkmark" variant="filter" color="interactive" />
      <Text color="interactive" numberOfLines={1} marginLeft="xxs">
        {i18n.translate('StaffMembers.Invite.sent')}
      </Text>
    </Box>
  );
}

/**
 * Both texts sit in one `Pressable`, so the prefix can be tapped as well as the underlined suffix.
 * The whole line fades to half opacity while pressed.
 */
export function InviteFailed({ onPress }: { onPress: () => void }) {
  const [i18n] = useTeamTranslations();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => ({ flexDirection: 'row', opacity: pressed ? 0.5 : 1 })}
      accessibilityRole="button"
      testID="invite-failed"
    >
      <Text color="alert" numberOfLines={1}>
        {i18n.translate('StaffMembers.Invite.failedSending.prefix')}{' '}
      </Text>
      <Text color="alert" numberOfLines={1} textDecorationLine="underline">
        {i18n.translate('StaffMembers.Invite.failedSending.suffix')}
      </Text>
    </Pressable>
  );
}

export interface InviteStatusProps {
  staffMemberId: string;
  isHovered?: boolean;
}

/**
 * Selects just `accountType`, not the whole member, so a change to another field does not
 * re-render this control. A member missing from the store gives undefined and is treated as not
 * yet invited.
 */
export const InviteStatus = memo(function InviteStatus({ staffMemberId, isHovered = false }: InviteStatusProps) {
  const [i18n] = useTeamTranslations();
  const dispatch = useAppDispatch();
  const track = useTracking();
  const accountType = useAppSelector((state: RootState) => staffMemberByIdSelector(state, staffMemberId)?.accountType);
  const [inviting, setInviting] = useState(false);
  const canHover = useCanHover();

  // Serves both the first invitation and the retry. The event is sent after the dispatch has
  // settled, whatever the outcome, because the result is not inspected here. Tracking is not
  // awaited, so the loader does not wait for it.
  const invite = useCallback(async () => {
    setInviting(true);
    await dispatch(inviteStaffMembers(staffMemberId));
    void track(createAnalyticsEvent(INVITE_SENT_EVENT, { invitedAll: false, inviteeId: staffMemberId }));
    setInviting(false);
  }, [dispatch, staffMemberId, track]);

  // Must come before the `accountType` checks: on a retry the member may still be marked
  // FAILED_INVITE, and the loader has to replace the "try again" line so that it cannot be pressed
  // twice.
  if (inviting) return <Loader size="small" alignment="flex-end" noFill />;
  if (accountType === 'INVITED') return <InviteSent />;
  // The sent and failed marks are decided ahead of the hover test below, so they stay visible on
  // the web when the pointer is elsewhere.
  if (accountType === 'FAILED_INVITE') return <InviteFailed onPress={invite} />;
  // On the web the button shows while the row is hovered; a touch screen, which cannot hover, shows it always.
  if (IS_WEB && canHover && !isHovered) return null;
  // Reached for any other `accountType`, including undefined.
  return (
    <Button variant="muted" onPress={invite} testID="invite-button">
      {i18n.translate('StaffMembers.Invite.cta.invite')}
    </Button>
  );
});
