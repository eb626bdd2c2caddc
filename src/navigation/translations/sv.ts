// Swedish.
import type { LocaleTable } from '../../i18n';

/**
 * The alert uses the informal "du", and "Velmora-administratören" is one hyphenated compound, so
 * the name cannot be cut out alone.
 */
const sv = {
  headerBackTitle: 'Tillbaka',
  Tabbar: {
    customers: 'Kunder',
    team: 'Team',
    store: 'Butik',
  },
  StaffInvite: {
    title: 'Bjud in personal',
  },
  OstrelPermissionsMissingAlert:
    'Du har inte åtkomst till Ostrel. Be en behörig personalmedlem om behörighet. Behörigheter hanteras i Velmora-administratören.',
} satisfies LocaleTable;

export default sv;
