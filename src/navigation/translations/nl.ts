// Dutch.
import type { LocaleTable } from '../../i18n';

/**
 * The alert uses the informal "je", and the hyphen in "Velmora-beheeromgeving" joins name and noun
 * into one compound, so it must stay.
 */
const nl = {
  headerBackTitle: 'Terug',
  Tabbar: {
    customers: 'Klanten',
    team: 'Team',
    store: 'Winkel',
  },
  StaffInvite: {
    title: 'Medewerkers uitnodigen',
  },
  OstrelPermissionsMissingAlert:
    'Je hebt geen toegang tot Ostrel. Vraag toestemming aan een bevoegde medewerker. Machtigingen worden beheerd in de Velmora-beheeromgeving.',
} satisfies LocaleTable;

export default nl;
