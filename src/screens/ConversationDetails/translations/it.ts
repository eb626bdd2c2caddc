// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Italian wording as a nested table, checked by `satisfies` against LocaleTable while
 * keeping its own keys in its type. `{mask}` must stay exactly as written, since the translator
 * fills that placeholder with the sender name.
 */
const it = {
  title: 'Dettagli conversazione',
  cancel: 'Annulla',
  ConversationStatus: {
    active: 'Attiva',
    inactive: 'Inattiva',
    Section: {
      title: 'Gestisci',
      row: 'Stato',
    },
    title: 'Stato',
    subtitle: 'Se contrassegni una conversazione come inattiva, verrà rimossa da Ostrel e spostata in ‘Inattive’.',
  },
  ConversationAssignment: {
    assignment: 'Assegnazione',
    unassigned: 'Non assegnata',
  },
  Participants: {
    title: 'Partecipanti',
    customer: 'Cliente',
    staff: 'Personale',
    staffAssigned: 'Personale • Assegnato',
    caption: 'I messaggi dei membri del personale vengono inviati come {mask}',
  },
} satisfies LocaleTable;

export default it;
