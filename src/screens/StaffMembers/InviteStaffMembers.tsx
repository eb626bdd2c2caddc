// The web build's invitation panel, shown in the modal of the customers list's banner.
import { useCallback, useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { FontScale } from '../../app/constants';
import { Icon } from '../../shared/components';
import { ListHeader } from '../../shared/components/ListHeader';
import { type RootState, useAppDispatch, useAppSelector } from '../../store';
import { Box, useTheme } from '../../theme';
import { StaffMembersList } from './components/StaffMembersList';
import { inviteAllThenTrack } from './inviteAll';
import { staffMembersIsAllInvitedSelector } from '../../features/staffMembers/staffMembersSelectors';
import { INVITE_STAFF_VIEW_EVENT } from './StaffMembersInvite';
import { useTeamTranslations } from './useTeamTranslations';

export interface InviteStaffMembersProps {
  /** The entry point reported in the view event ("teams_banner" from the banner). */
  context: string;
}

/**
 * One searchQuery state feeds the text field, the list's filter and the "Invite all" call, so all
 * three work from the same text.
 */
export function InviteStaffMembers({ context }: InviteStaffMembersProps) {
  const [i18n] = useTeamTranslations();
  const theme = useTheme();
  const track = useTracking();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so reading state later does not make this
  // component render on each store change.
  const store = useStore<RootState>();
  const allInvited = useAppSelector(staffMembersIsAllInvitedSelector);
  const [searchQuery, setSearchQuery] = useState('');

  useEffect(() => {
    // Sent after the first render and again when context, i18n or track changes; typing in the
    // search field does not resend it. The promise is not awaited, so drawing never waits for
    // analytics.
    void track(createAnalyticsEvent(INVITE_STAFF_VIEW_EVENT, { context }));
  }, [context, i18n, track]);

  // Passing getState rather than a snapshot lets inviteAllThenTrack read the state as it is after
  // its dispatches. A new query gives a new callback, so a press uses the current text.
  const inviteAll = useCallback(
    () => inviteAllThenTrack({ dispatch, getState: store.getState, track, searchQuery }),
    [dispatch, store, track, searchQuery],
  );

  // The list draws this header, so it is absent when the list shows its empty view. The button is
  // disabled once allInvited holds.
  const renderListHeader = useCallback(
    () => (
      <ListHeader
        headerTitle={i18n.translate('StaffMembers.Invite.title')}
        buttonTitle={i18n.translate('StaffMembers.Invite.cta.inviteAll')}
        isDisabled={allInvited}
        onPress={inviteAll}
      />
    ),
    [allInvited, i18n, inviteAll],
  );

  return (
    <Box flex={1} testID="invite-staff-members">
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="stroke"
        borderRadius="card"
        paddingHorizontal="s"
        paddingVertical="xs"
        marginHorizontal="m"
        marginVertical="s"
      >
        <Icon name="Search" variant="s" color="textSubdued2" />
        <TextInput
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={i18n.translate('StaffMembers.search')}
          placeholderTextColor={theme.colors.text}
          maxFontSizeMultiplier={FontScale.Point2}
          style={{ flex: 1, marginLeft: theme.spacing.xs, color: theme.colors.text, padding: 0 }}
          testID="invite-search-input"
        />
      </Box>
      <StaffMembersList searchQuery={searchQuery} context="invite" renderListHeader={renderListHeader} />
    </Box>
  );
}
