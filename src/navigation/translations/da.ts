// Danish.
import type { LocaleTable } from '../../i18n';

/**
 * "Team" equals the English label because Danish uses the same word, so a matching value here is
 * no sign of a skipped translation.
 */
const da = {
  headerBackTitle: 'Tilbage',
  Tabbar: {
    customers: 'Kunder',
    team: 'Team',
    store: 'Butik',
  },
  StaffInvite: {
    title: 'Inviter medarbejdere',
  },
  OstrelPermissionsMissingAlert:
    'Du har ikke adgang til Ostrel. Anmod om tilladelse fra en autoriseret medarbejder. Tilladelser administreres i Velmora-administratoren.',
} satisfies LocaleTable;

export default da;
