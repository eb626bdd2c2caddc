// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Dutch wording, type-checked by `satisfies` without widening the keys. `staffAssigned`
 * repeats the `staff` word before its bullet instead of being assembled from it, so a new word for
 * staff has to be entered twice.
 */
const nl = {
  title: 'Gespreksgegevens',
  cancel: 'Annuleren',
  ConversationStatus: {
    active: 'Actief',
    inactive: 'Inactief',
    Section: {
      title: 'Beheren',
      row: 'Status',
    },
    title: 'Status',
    subtitle:
      'Als je een gesprek als inactief markeert, wordt het uit Ostrel verwijderd en naar ‘Inactief’ verplaatst.',
  },
  ConversationAssignment: {
    assignment: 'Toewijzing',
    unassigned: 'Niet toegewezen',
  },
  Participants: {
    title: 'Deelnemers',
    customer: 'Klant',
    staff: 'Medewerker',
    staffAssigned: 'Medewerker • Toegewezen',
    caption: 'Berichten van medewerkers worden verzonden als {mask}',
  },
} satisfies LocaleTable;

export default nl;
