// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Norwegian wording. `active` and `inactive` must stay different words, as they are the
 * two values of one choice, and the subtitle quotes the inactive one again, so the two texts
 * should change together.
 */
const nb = {
  title: 'Samtaledetaljer',
  cancel: 'Avbryt',
  ConversationStatus: {
    active: 'Aktiv',
    inactive: 'Inaktiv',
    Section: {
      title: 'Administrer',
      row: 'Status',
    },
    title: 'Status',
    subtitle: 'Når du markerer en samtale som inaktiv, fjernes den fra Ostrel og flyttes til «Inaktiv».',
  },
  ConversationAssignment: {
    assignment: 'Tildeling',
    unassigned: 'Ikke tildelt',
  },
  Participants: {
    title: 'Deltakere',
    customer: 'Kunde',
    staff: 'Ansatt',
    staffAssigned: 'Ansatt • Tildelt',
    caption: 'Meldinger fra ansatte sendes som {mask}',
  },
} satisfies LocaleTable;

export default nb;
