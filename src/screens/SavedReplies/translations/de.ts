// German.
import type { LocaleTable } from '../../../i18n';

/**
 * Addresses the user informally with "du" throughout, so new texts should keep that form. In
 * `editTitle` the placeholder comes first, '{title} bearbeiten', because the German verb follows
 * its object; with a shortcut of "abc" in its place the text would read 'abc bearbeiten'. The
 * placeholder's name must stay as it is. The length rule is worded twice, as 'mindestens 3
 * Zeichen' in the hint and in `minCharacters`, so a changed limit means editing both.
 * `create.error` and `delete.error` share a title but differ in their description, which names the
 * operation that failed.
 */
const de = {
  title: 'Schnellantworten',
  cancel: 'Abbrechen',
  close: 'Schließen',
  discard: 'Verwerfen',
  add: 'Hinzufügen',
  save: 'Speichern',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Keine Schnellantworten',
    subtitle: 'Nutze Schnellantworten für Nachrichten, die du häufig sendest',
    cta: 'Antwort erstellen',
  },
  ManageQuickReplies: {
    title: 'Schnellantworten verwalten',
    createTitle: 'Neue Schnellantwort',
    shortcut: 'Kürzel',
    shortcutDescription:
      'Lege ein Tastaturkürzel für die Nachricht unten fest. Es muss mindestens 3 Zeichen lang sein und darf keine Leerzeichen enthalten.',
    message: 'Nachricht',
    messageDescription: 'Schreibe die Nachricht, die erscheint, wenn das Kürzel oben als erstes Wort eingegeben wird.',
    deleteReply: 'Antwort löschen',
  },
  ManageQuickReply: {
    editTitle: '{title} bearbeiten',
  },
  validation: {
    required: 'Dieses Feld ist erforderlich.',
    minCharacters: 'Das Kürzel muss mindestens 3 Zeichen enthalten.',
    noWhiteSpace: 'Das Kürzel darf keine Leerzeichen enthalten.',
    inUse: 'Dieses Kürzel wird bereits verwendet.',
  },
  create: {
    error: {
      title: 'Fehler',
      description:
        'Die Antwort konnte nicht gespeichert werden. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, wende dich an den Support.',
    },
  },
  delete: {
    delete: 'Löschen',
    title: 'Schnellantwort löschen?',
    message: 'Möchtest du diese Schnellantwort wirklich löschen?',
    error: {
      title: 'Fehler',
      description:
        'Die Antwort konnte nicht gelöscht werden. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, wende dich an den Support.',
    },
  },
  sort: {
    title: 'Schnellantworten sortieren',
    shortcut: {
      short: 'Kürzel',
      long: 'Nach Kürzel sortiert',
    },
    date: {
      short: 'Erstellungsdatum',
      long: 'Nach Erstellungsdatum sortiert',
    },
  },
  modalOptions: {
    manage: 'Schnellantworten verwalten',
    create: 'Neue Schnellantwort erstellen',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Laden nicht möglich',
      message:
        'Beim Abrufen der Schnellantworten ist ein Fehler aufgetreten. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, wende dich an den Velmora-Support.',
    },
    confirmDiscardChanges: {
      title: 'Änderungen an der Schnellantwort verwerfen?',
    },
  },
} satisfies LocaleTable;

/**
 * The literal is checked by `satisfies` and not by a type annotation, so its exact key structure
 * is kept in the exported type.
 */
export default de;
