// Italian.
import type { LocaleTable } from '../../i18n';

/**
 * The alert is in double quotes because "l'autorizzazione" holds a straight apostrophe, which
 * would end a single-quoted string in the middle of the sentence.
 */
const it = {
  headerBackTitle: 'Indietro',
  Tabbar: {
    customers: 'Clienti',
    team: 'Team',
    store: 'Negozio',
  },
  StaffInvite: {
    title: 'Invita membri dello staff',
  },
  OstrelPermissionsMissingAlert:
    "Non hai accesso a Ostrel. Richiedi l'autorizzazione a un membro dello staff autorizzato. Le autorizzazioni sono gestite nel pannello di controllo di Velmora.",
} satisfies LocaleTable;

export default it;
