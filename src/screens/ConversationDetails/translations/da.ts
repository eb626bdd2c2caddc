// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * {mask} in the caption is replaced by the name of the team mask, giving "Beskeder fra
 * medarbejdere sendes som Demo Shop" for a mask of that name. The placeholder has to keep this
 * spelling to be filled.
 */
const da = {
  title: 'Samtaleoplysninger',
  cancel: 'Annuller',
  ConversationStatus: {
    active: 'Aktiv',
    inactive: 'Inaktiv',
    Section: {
      title: 'Administrer',
      row: 'Status',
    },
    title: 'Status',
    subtitle: 'Hvis du markerer en samtale som inaktiv, fjernes den fra Ostrel og flyttes til ‘Inaktiv’.',
  },
  ConversationAssignment: {
    assignment: 'Tildeling',
    unassigned: 'Ikke tildelt',
  },
  Participants: {
    title: 'Deltagere',
    customer: 'Kunde',
    staff: 'Medarbejder',
    staffAssigned: 'Medarbejder • Tildelt',
    caption: 'Beskeder fra medarbejdere sendes som {mask}',
  },
} satisfies LocaleTable;

export default da;
