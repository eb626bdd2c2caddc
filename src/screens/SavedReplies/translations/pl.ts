// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Polish wording for the quick-reply screens. The term is declined to fit each
 * sentence: szybkie odpowiedzi as the heading, szybkich odpowiedzi after Brak, szybkimi
 * odpowiedziami after Zarządzaj and szybką odpowiedź as a direct object. For that reason each
 * phrase is stored whole, and a new term has to be put into the right case entry by entry.
 * LocaleTable is only checked against, so the object keeps its inferred type.
 */
const pl = {
  title: 'Szybkie odpowiedzi',
  cancel: 'Anuluj',
  close: 'Zamknij',
  discard: 'Odrzuć',
  add: 'Dodaj',
  save: 'Zapisz',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Brak szybkich odpowiedzi',
    subtitle: 'Używaj szybkich odpowiedzi do często wysyłanych wiadomości',
    cta: 'Utwórz odpowiedź',
  },
  ManageQuickReplies: {
    title: 'Zarządzaj szybkimi odpowiedziami',
    createTitle: 'Nowa szybka odpowiedź',
    shortcut: 'Skrót',
    shortcutDescription:
      'Wpisz skrót klawiaturowy dla wiadomości poniżej. Musi mieć co najmniej 3 znaki i nie może zawierać spacji.',
    message: 'Wiadomość',
    messageDescription: 'Napisz wiadomość, która pojawi się, gdy skrót powyżej będzie pierwszym wpisanym słowem.',
    deleteReply: 'Usuń odpowiedź',
  },
  ManageQuickReply: {
    editTitle: 'Edytuj {title}',
  },
  validation: {
    required: 'To pole jest wymagane.',
    minCharacters: 'Skrót musi zawierać co najmniej 3 znaki.',
    noWhiteSpace: 'Skrót nie może zawierać spacji.',
    inUse: 'Ten skrót jest już używany.',
  },
  create: {
    error: {
      title: 'Błąd',
      description:
        'Nie udało się zapisać odpowiedzi. Spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną.',
    },
  },
  delete: {
    delete: 'Usuń',
    title: 'Usunąć szybką odpowiedź?',
    message: 'Czy na pewno chcesz usunąć tę szybką odpowiedź?',
    error: {
      title: 'Błąd',
      description:
        'Nie udało się usunąć odpowiedzi. Spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną.',
    },
  },
  sort: {
    title: 'Sortuj szybkie odpowiedzi',
    shortcut: {
      short: 'Nazwa skrótu',
      long: 'Posortowane według nazwy skrótu',
    },
    date: {
      short: 'Data utworzenia',
      long: 'Posortowane według daty utworzenia',
    },
  },
  modalOptions: {
    manage: 'Zarządzaj szybkimi odpowiedziami',
    create: 'Utwórz nową szybką odpowiedź',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Nie można wczytać',
      message:
        'Podczas pobierania szybkich odpowiedzi wystąpił błąd. Spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Odrzucić zmiany w szybkiej odpowiedzi?',
    },
  },
} satisfies LocaleTable;

/**
 * The inserted {title} is not declined, and "Edytuj thanks" works because the shortcut is shown as
 * it was passed in. The 3-character minimum and the ban on spaces appear in shortcutDescription
 * and under validation, so both places change together. Only the message for a failed load names
 * the brand's support; the save and delete errors speak of technical help in general.
 */
export default pl;
