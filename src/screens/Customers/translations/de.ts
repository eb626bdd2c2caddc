// German.
import type { LocaleTable } from '../../../i18n';

/**
 * German wording, informal throughout, with "du" for the user. Placeholders go by name and not by
 * position, so they may stand where the grammar wants them: assignedToLabel is "{name}
 * zugewiesen", with the name first, while the Czech and Danish labels end with it. The previews
 * wrap the verb around the object, as in "Hat einen Anhang gesendet", and the article changes with
 * the noun: "einen Anhang", "ein Bild", "eine Entwurfsbestellung". That is why each kind has a
 * whole sentence of its own instead of one pattern with the noun filled in.
 */
const de = {
  title: 'Kunden',
  PermissionsBanner: {
    title: 'Du benötigst eine Berechtigung, um mit Kunden zu chatten',
    message:
      'Fordere die Berechtigung {customers} bei einem autorisierten Mitarbeiter an. Berechtigungen werden im Velmora-Adminbereich verwaltet.',
    customers: 'Kunden',
  },
  Conversations: {
    viewer: {
      message: 'Hier antwortest du Kunden.',
      selectMessage: 'Wähle eine Konversation aus, um sie anzuzeigen.',
    },
  },
  ConversationsList: {
    meLabel: 'Du',
    manageChat: {
      title: 'Lass Kunden dir aus deinem Onlineshop Nachrichten senden',
      subtitle:
        'Du kannst den Chat für Kunden sichtbar machen, den Stil der Schaltfläche anpassen und gespeicherte Antworten von Ostrel in deinem Adminbereich aktualisieren.',
      buttonLabel: 'Chat im Adminbereich verwalten',
    },
    empty: {
      manageAppsText:
        'Alle Konversationen sind derzeit ausgeblendet. Ändere deine App-Einstellungen, damit Konversationen in Velmora Ostrel angezeigt werden.',
      manageAppsButtonLabel: 'Apps verwalten',
      addAppsText:
        'Füge Apps wie Velmora Ostrel oder Facebook Messenger hinzu, damit Kunden dir aus deinem Onlineshop Nachrichten senden können. Konversationen werden hier angezeigt, wenn Kunden dir schreiben.',
      addAppsButtonLabel: 'Apps hinzufügen',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Hat einen Anhang gesendet',
      image: 'Hat ein Bild gesendet',
      draftOrder: 'Hat eine Entwurfsbestellung gesendet',
      product: 'Hat einen Link zu einer Produktseite gesendet',
      discount: 'Hat einen Rabattcode gesendet',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Verpasse keine Nachricht',
      body: 'Aktiviere Benachrichtigungen, damit du bei neuen Nachrichten in Ostrel immer auf dem Laufenden bist.',
      primaryAction: 'Benachrichtigungen aktivieren',
      secondaryAction: ' Das mache ich später',
    },
    AutomatedReplies: {
      title: 'Nutze automatische Nachrichten für mehr Flexibilität',
      body: 'Statt feste Verfügbarkeitszeiten festzulegen, kannst du die Erwartungen deiner Kunden steuern. Teile ihnen mit, dass du dich meldest, falls sie deinen Shop verlassen, bevor du antwortest. Kunden müssen ihre Kontaktdaten angeben, bevor sie eine Nachricht senden.',
      primaryAction: 'Verwalten',
      secondaryAction: 'Schließen',
    },
    InviteStaffMembers: {
      title: 'Chatte mit deinem Team',
      description:
        'Private Nachrichten zwischen dir und deinem Team werden hier angezeigt. Lade Mitarbeiter ein, um mit dem Chatten zu beginnen.',
      actionLabel: 'Mitarbeiter einladen',
      dismiss: 'Schließen',
    },
  },
  InviteStaffMembersModal: {
    title: 'Mitarbeiter einladen',
    cta: 'Fertig',
  },
  assignee: {
    assignedToYouLabel: 'Dir zugewiesen',
    assignedToLabel: '{name} zugewiesen',
    noAssignmentLabel: 'Mitarbeiter zuweisen',
  },
  StaffAssignment: {
    modalSectionTitle: 'Mitarbeiterzuweisung verwalten',
    assign: 'Zuweisen',
    cancel: 'Abbrechen',
    unassign: 'Zuweisung aufheben',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Fehler',
        subtitle:
          'Beim Zuweisen der Konversation ist ein Fehler aufgetreten. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, wende dich an den Velmora Support.',
      },
      specific: {
        title: 'Konversation konnte nicht zugewiesen werden',
        subtitle:
          'Um die Konversation {name} zuzuweisen, muss diese Person zuerst Ostrel verwenden. Versuche, diese Konversation einem anderen Mitarbeiter zuzuweisen.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * StaffAssignment.alert in this table holds two pairs of title and subtitle that share one
 * buttonTitle. The generic pair names nobody and suggests trying again, then contacting support.
 * The specific pair is for a person who has to use Ostrel first: its subtitle contains {name}, so
 * it needs a name to be complete, and it suggests another staff member instead of a retry. "Diese
 * Person" refers back to the name without giving a gender.
 */
export default de;
