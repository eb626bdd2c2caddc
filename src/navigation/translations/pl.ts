// Polish.
import type { LocaleTable } from '../../i18n';

/**
 * Both names stand uninflected ("do Ostrel", "administracyjnym Velmora"), so the sentences are
 * built to read correctly without case endings on them.
 */
const pl = {
  headerBackTitle: 'Wstecz',
  Tabbar: {
    customers: 'Klienci',
    team: 'Zespół',
    store: 'Sklep',
  },
  StaffInvite: {
    title: 'Zaproś pracowników',
  },
  OstrelPermissionsMissingAlert:
    'Nie masz dostępu do Ostrel. Poproś o uprawnienia upoważnionego pracownika. Uprawnieniami zarządza się w panelu administracyjnym Velmora.',
} satisfies LocaleTable;

export default pl;
