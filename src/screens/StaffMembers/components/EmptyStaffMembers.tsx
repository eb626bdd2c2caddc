/*
 * Centres a translated title and message on a `Screen` of its own. `StaffMembersList` returns it
 * in place of its whole tree, so the caller's list header and footer are not drawn while it shows.
 */
import { Text } from '../../../shared/components';
import { Screen } from '../../../shared/components/Screen';
import { Box } from '../../../theme';
import { useTeamTranslations } from '../useTeamTranslations';

/** What every staff list shows while the shop has no member to list. */
export function EmptyStaffMembers() {
  const [i18n] = useTeamTranslations();
  return (
    <Screen>
      <Box flex={1} justifyContent="center" alignItems="center" paddingHorizontal="l" testID="empty-staff-members">
        <Text variant="header2" textAlign="center">
          {i18n.translate('StaffMembers.EmptyStaffMembers.title')}
        </Text>
        <Text variant="subtitle" color="strokeSubdued" textAlign="center" marginTop="s">
          {i18n.translate('StaffMembers.EmptyStaffMembers.message')}
        </Text>
      </Box>
    </Screen>
  );
}
