// Norwegian Bokmål.
import type { LocaleTable } from '../../i18n';

/**
 * Close to the Danish table but not interchangeable with it: "Tilbake" against "Tilbage", "Butikk"
 * against "Butik", so edit each one separately.
 */
const nb = {
  headerBackTitle: 'Tilbake',
  Tabbar: {
    customers: 'Kunder',
    team: 'Team',
    store: 'Butikk',
  },
  StaffInvite: {
    title: 'Inviter medarbeidere',
  },
  OstrelPermissionsMissingAlert:
    'Du har ikke tilgang til Ostrel. Be en autorisert medarbeider om tillatelse. Tillatelser administreres i Velmora-administrasjonen.',
} satisfies LocaleTable;

export default nb;
