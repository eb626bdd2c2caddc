// English.
import type { LocaleTable } from '../../i18n';

/**
 * The index passes this table to translationGroup. The alert stays a top-level string, outside any
 * group, because it has its own id.
 */
const en = {
  headerBackTitle: 'Back',
  Tabbar: {
    customers: 'Customers',
    team: 'Team',
    store: 'Store',
  },
  StaffInvite: {
    title: 'Invite staff members',
  },
  OstrelPermissionsMissingAlert:
    "You don't have access to Ostrel. Request permission from an authorized staff member. Permissions are managed in Velmora admin.",
} satisfies LocaleTable;

export default en;
