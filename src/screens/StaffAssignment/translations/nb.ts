// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * The table is checked against LocaleTable by satisfies, which keeps the exact keys in the
 * inferred type instead of widening it. The sentence with {name} uses the name once and then says
 * "vedkommende", so it holds for one person of any gender. Translate the words around the token,
 * but leave the token itself untouched.
 */
const nb = {
  title: 'Tildel ansatt',
  close: 'Lukk',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Kunne ikke tildele samtalen',
      message: 'Det oppstod en feil under tildeling av en ansatt. Prøv igjen',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Administrer tildeling',
    search: 'Søk',
    unassign: 'Fjern tildeling',
    EmptyStaffMembers: {
      title: 'Ingen ansatte',
      message:
        'Før du kan tildele en samtale til en ansatt, må du legge til en ansattkonto under Velmora-administrator > Innstillinger > Abonnement og tillatelser.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Feil',
        subtitle:
          'Det oppstod en feil under tildeling av samtalen. Prøv igjen. Kontakt Velmora-støtte hvis problemet vedvarer.',
      },
      Specific: {
        title: 'Samtalen kunne ikke tildeles',
        subtitle:
          'For å tildele samtalen til {name} må vedkommende først bruke Ostrel. Prøv å tildele samtalen til en annen ansatt.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * Callers reach the texts by dotted path, such as StaffMembers.Alert.buttonTitle, so nesting
 * matters as much as key names.
 */
export default nb;
