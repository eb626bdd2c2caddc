// German.
import type { LocaleTable } from '../../../i18n';

/**
 * The caption's {mask} stands before the verb, "als Demo Shop gesendet", so the name cannot simply
 * be added at the end. A test presses "Inaktiv" in this locale and expects the English word in the
 * event.
 */
const de = {
  title: 'Unterhaltungsdetails',
  cancel: 'Abbrechen',
  ConversationStatus: {
    active: 'Aktiv',
    inactive: 'Inaktiv',
    Section: {
      title: 'Verwalten',
      row: 'Status',
    },
    title: 'Status',
    subtitle:
      'Wenn du eine Unterhaltung als inaktiv markierst, wird sie aus Ostrel entfernt und nach „Inaktiv“ verschoben.',
  },
  ConversationAssignment: {
    assignment: 'Zuweisung',
    unassigned: 'Nicht zugewiesen',
  },
  Participants: {
    title: 'Teilnehmer',
    customer: 'Kunde',
    staff: 'Mitarbeiter',
    staffAssigned: 'Mitarbeiter • Zugewiesen',
    caption: 'Nachrichten von Mitarbeitern werden als {mask} gesendet',
  },
} satisfies LocaleTable;

export default de;
