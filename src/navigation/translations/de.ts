// German.
import type { LocaleTable } from '../../i18n';

/**
 * The alert addresses the reader with the informal "du", and "Velmora-Adminbereich" is a
 * hyphenated compound; new texts should keep both forms.
 */
const de = {
  headerBackTitle: 'Zurück',
  Tabbar: {
    customers: 'Kunden',
    team: 'Team',
    store: 'Shop',
  },
  StaffInvite: {
    title: 'Mitarbeiter einladen',
  },
  OstrelPermissionsMissingAlert:
    'Du hast keinen Zugriff auf Ostrel. Bitte eine berechtigte Person aus deinem Team um die Berechtigung. Berechtigungen werden im Velmora-Adminbereich verwaltet.',
} satisfies LocaleTable;

export default de;
