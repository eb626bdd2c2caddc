// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Polish wording. The endings follow the noun: the status and `unassigned` are feminine
 * for the conversation, `staffAssigned` is masculine for the employee, and the subtitle uses a
 * plural, so words can't be copied between keys.
 */
const pl = {
  title: 'Szczegóły rozmowy',
  cancel: 'Anuluj',
  ConversationStatus: {
    active: 'Aktywna',
    inactive: 'Nieaktywna',
    Section: {
      title: 'Zarządzaj',
      row: 'Status',
    },
    title: 'Status',
    subtitle: 'Oznaczenie rozmowy jako nieaktywnej usunie ją z Ostrel i przeniesie do folderu „Nieaktywne”.',
  },
  ConversationAssignment: {
    assignment: 'Przypisanie',
    unassigned: 'Nieprzypisana',
  },
  Participants: {
    title: 'Uczestnicy',
    customer: 'Klient',
    staff: 'Pracownik',
    staffAssigned: 'Pracownik • Przypisany',
    caption: 'Wiadomości od pracowników są wysyłane jako {mask}',
  },
} satisfies LocaleTable;

export default pl;
