// German.
import type { LocaleTable } from '../../../i18n';

/**
 * Speaks to the reader as "du", and the imperatives follow suit: "Wähle", "Schick", "Sende",
 * "Lade". A text in the "Sie" form would break the tone. "Schließen" stands for both `close` and
 * `dismiss`, while `cancel` has its own word, "Abbrechen". The two halves of `failedSending` read
 * together as "Fehlgeschlagen, erneut versuchen": the comma belongs to the prefix, the suffix
 * stays in lower case, and the space is in neither string. "Mitarbeiter einladen" is stored twice,
 * as the modal title and as the recommendation's `actionLabel`, so a new wording has to be entered
 * in both places.
 */
const de = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: 'Hier schreibst du deinem Team.',
      selectMessage: 'Wähle eine Unterhaltung aus, um sie anzuzeigen.',
    },
    EmptyConversations: {
      title: 'Chatte mit deinem Team',
      message: 'Hier findest du deine privaten Nachrichten mit anderen Mitarbeitern. Schick doch mal eine Nachricht!',
      buttonLabel: 'Nachricht senden',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Laden nicht möglich',
        message: 'Beim Laden der Nachrichten ist ein Fehler aufgetreten. Bitte versuche es erneut',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Neue Nachricht',
    search: 'Suchen',
    cancel: 'Abbrechen',
    close: 'Schließen',
    EmptyStaffMembers: {
      title: 'Keine Mitarbeiter',
      message:
        'Um eine Nachricht zu senden, musst du zuerst unter Velmora-Admin > Einstellungen > Tarif und Berechtigungen ein Mitarbeiterkonto hinzufügen.',
    },
    Invite: {
      modal: {
        title: 'Mitarbeiter einladen',
        cta: 'Fertig',
      },
      title: 'Sende Mitarbeitern eine Einladung per E-Mail, damit sie deinem Team in Velmora Ostrel beitreten.',
      sent: 'Gesendet',
      failedSending: {
        prefix: 'Fehlgeschlagen,',
        suffix: 'erneut versuchen',
      },
      cta: {
        inviteAll: 'Alle einladen',
        invite: 'Einladen',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chatte mit deinem Team',
      description:
        'Hier erscheinen private Nachrichten zwischen dir und deinem Team. Lade Mitarbeiter ein, um loszuchatten.',
      actionLabel: 'Mitarbeiter einladen',
      dismiss: 'Schließen',
    },
  },
} satisfies LocaleTable;

export default de;
