// One row of a staff list: avatar and name, and by context a check mark or the invitation control.
import { memo, useCallback, useState } from 'react';

import { staffMemberFullIdSelector, type StaffMember } from '../../../api/authenticationSlice';
import { Icon, Text } from '../../../shared/components';
import { Avatar, useAvatarColors } from '../../../shared/components/Avatar';
import { ListRow } from '../../../shared/components/ListRow';
import { type RootState, useAppSelector } from '../../../store';
import { Box, selectForPlatform } from '../../../theme';
import { staffMemberByIdSelector } from '../../../features/staffMembers/staffMembersSelectors';
import { InviteStatus } from './InviteStatus';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

export type StaffMembersListContext = 'invite' | 'newMessage' | 'assignment';

/**
 * What a row press does. Resolving to true means the handler has left the screen: only then does a
 * phone row keep its spinner. Any other outcome makes the row usable again.
 */
export type MemberPressHandler = (member: StaffMember) => Promise<boolean | void>;

export function SelectedCheckmark({ isSelected }: { isSelected?: boolean }) {
  if (!isSelected) return null;
  return (
    <Box testID="selected-checkmark">
      <Icon name="Checkmark" variant="filter" color="interactive" />
    </Box>
  );
}

export interface StaffMemberItemProps {
  staffMemberId: string;
  context: StaffMembersListContext;
  isSelected?: boolean;
  onPress?: MemberPressHandler;
}

export const StaffMemberItem = memo(function StaffMemberItem({
  staffMemberId,
  context,
  isSelected = false,
  onPress,
}: StaffMemberItemProps) {
  const member = useAppSelector((state: RootState) => staffMemberByIdSelector(state, staffMemberId));
  const ownId = useAppSelector(staffMemberFullIdSelector);
  const colors = useAvatarColors({ participantId: member?.id });
  const [showLoadingIndicator, setShowLoadingIndicator] = useState(false);
  const [isHovered, setHovered] = useState(false);
  const onMouseEnter = useCallback(() => setHovered(true), []);
  const onMouseLeave = useCallback(() => setHovered(false), []);

  const press = useCallback(async () => {
    if (!member) return;
    setShowLoadingIndicator(true);
    try {
      const leftScreen = await onPress?.(member);
      if (IS_WEB || leftScreen !== true) setShowLoadingIndicator(false);
    } catch {
      setShowLoadingIndicator(false);
    }
  }, [member, onPress]);

  if (!member || (context === 'invite' && member.id === ownId)) return null;

  return (
    <ListRow
      onPress={onPress ? press : undefined}
      // Without a handler the row is only marked disabled: a disabled button in the web build gets no
      // pointer events, and the "invite" rows need the pointer to show their "Invite" button.
      disabled={showLoadingIndicator}
      showLoadingIndicator={showLoadingIndicator}
      backgroundColor={isSelected ? 'backgroundSubdued' : 'background'}
      hoverable
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
      testID={`staff-member-${member.id}`}
      accessibilityLabel={member.name}
      accessibilityState={{ selected: isSelected, disabled: showLoadingIndicator || !onPress }}
    >
      <Box flexDirection="row" alignItems="center" flex={1}>
        <Avatar source={member.avatar} {...colors} />
        <Box flex={1} marginLeft="s">
          <Text variant="subtitle" numberOfLines={1}>
            {member.name}
          </Text>
        </Box>
      </Box>
      {context === 'assignment' && !showLoadingIndicator ? <SelectedCheckmark isSelected={isSelected} /> : null}
      {context === 'invite' && !showLoadingIndicator ? (
        <InviteStatus staffMemberId={member.id} isHovered={isHovered} />
      ) : null}
    </ListRow>
  );
});
