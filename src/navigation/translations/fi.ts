// Finnish.
import type { LocaleTable } from '../../i18n';

/**
 * Case endings are joined to the names ("Ostreliin", "Velmoran"), so a name cannot be swapped by
 * plain replacement without breaking the grammar.
 */
const fi = {
  headerBackTitle: 'Takaisin',
  Tabbar: {
    customers: 'Asiakkaat',
    team: 'Tiimi',
    store: 'Kauppa',
  },
  StaffInvite: {
    title: 'Kutsu henkilökuntaa',
  },
  OstrelPermissionsMissingAlert:
    'Sinulla ei ole pääsyä Ostreliin. Pyydä lupaa valtuutetulta henkilökunnan jäseneltä. Käyttöoikeuksia hallitaan Velmoran hallintapaneelissa.',
} satisfies LocaleTable;

export default fi;
