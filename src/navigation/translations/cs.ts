// Czech.
import type { LocaleTable } from '../../i18n';

/**
 * The noun "aplikaci" carries the case ending, so the name Ostrel stays undeclined; keep that noun
 * if the sentence is reworded.
 */
const cs = {
  headerBackTitle: 'Zpět',
  Tabbar: {
    customers: 'Zákazníci',
    team: 'Tým',
    store: 'Obchod',
  },
  StaffInvite: {
    title: 'Pozvat zaměstnance',
  },
  OstrelPermissionsMissingAlert:
    'Nemáte přístup k aplikaci Ostrel. Požádejte o oprávnění oprávněného zaměstnance. Oprávnění se spravují v administraci Velmora.',
} satisfies LocaleTable;

export default cs;
