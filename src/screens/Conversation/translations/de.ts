// German.
import type { LocaleTable } from '../../../i18n';

/**
 * Placeholders stand where German word order wants them, often first: '{title} verwalten' and
 * '{name} zugewiesen' put the verb last, so a text has to stay one template and cannot be glued
 * together from a fixed beginning and a value. The sentences for an empty list are separate for
 * each kind because the pronoun follows the gender: 'sie' for Schnellantwort, 'er' for Rabatt,
 * 'es' for Produkt. `product.variants` needs two plural forms: 1 gives '1 Variante', while 0 and 2
 * give '0 Varianten' and '2 Varianten'.
 */
const de = {
  loading: 'Wird geladen...',
  messageNotRetrieved: 'Diese Nachricht konnte nicht abgerufen werden',
  send: 'Senden',
  textInputPlaceholder: 'Nachricht schreiben...',
  copyMessage: 'Kopieren',
  createQuickReply: 'Schnellantwort erstellen',
  cancel: 'Abbrechen',
  timestamp: '{time} über {sourceType}',
  webMetadata: 'Gesendet um {time} von {name}',
  sending: 'Wird gesendet…',
  offlineIndication: 'Deine Antwort wird per E-Mail gesendet',
  photoSortOptions: {
    camera: 'Foto aufnehmen',
    library: 'Fotomediathek',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'SCHNELLANTWORTEN',
      discounts: 'Der ausgewählte Rabatt wird sofort geteilt',
      products: 'Das ausgewählte Produkt wird sofort geteilt',
      manage: '{title} verwalten',
      searchPlaceholder: '{title} durchsuchen',
      usageLimitReached: '{used}/{total} verwendet',
      EmptyPopoverContent: {
        search: {
          title: 'Keine Ergebnisse für „{searchQuery}“',
          description: {
            quickReplies: 'Du kannst nach einem Titel suchen. Überprüfe die Schreibweise und versuche es erneut.',
            discounts: 'Du kannst nach einem Rabattcode suchen. Überprüfe die Schreibweise und versuche es erneut.',
            products: 'Du kannst nach einem Produktnamen suchen. Überprüfe die Schreibweise und versuche es erneut.',
          },
        },
        empty: {
          title: 'Derzeit gibt es keine {label} in deinem Shop',
          description: {
            quickReplies: 'Sobald du eine Schnellantwort hinzugefügt hast, wird sie hier angezeigt.',
            discounts: 'Sobald du einen Rabatt hinzugefügt hast, wird er hier angezeigt.',
            products: 'Sobald du ein Produkt hinzugefügt hast, wird es hier angezeigt.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produkte',
    quantityInStock: '{quantity} auf Lager',
    inventoryNotTracked: 'Inventar wird nicht nachverfolgt',
    numberOfVariants: '{quantity} Varianten',
    noVariants: 'Keine Varianten',
    manage: 'Verwalten',
    notPublished: 'Nicht im Onlineshop veröffentlicht',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Laden nicht möglich',
      message: 'Beim Laden der Nachrichten ist ein Fehler aufgetreten. Bitte versuche es erneut',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Berechtigung erforderlich',
      message: {
        camera: 'Um Fotos mit deiner Kamera aufzunehmen, musst du die Berechtigungen aktivieren.',
        library: 'Um Bilder aus deiner Fotomediathek zu teilen, musst du die Berechtigungen aktivieren.',
      },
      cta: {
        settings: 'Einstellungen',
      },
    },
    errorUploadingImages: {
      title: 'Fehler beim Hochladen des Bildes',
      camera_unavailable: 'Deine Kamera ist nicht verfügbar.',
      permission: 'Berechtigung erforderlich.',
      invalidFileType: 'Der ausgewählte Dateityp wird nicht unterstützt.',
      others: 'Etwas ist schiefgelaufen. Bitte versuche in ein paar Minuten erneut, das Bild hochzuladen.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Nachricht konnte nicht gesendet werden',
      subtitle: 'Versuche, die Nachricht erneut zu senden.',
      cta: {
        primary: 'Erneut senden',
        secondary: 'Abbrechen',
      },
      web: {
        prefixText: 'Nachricht wurde nicht zugestellt.',
        suffixText: 'Klicke hier, um es erneut zu versuchen.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Dies ist dein Bereich für Notizen, To-do-Listen und Erinnerungen. Niemand sonst in deinem Team hat Zugriff auf diese Nachrichten.',
      conversationWithMultipleParticipantsWithMessages:
        'Dies ist der Beginn deines Gesprächsverlaufs mit {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} erhält eine E-Mail-Einladung, deinem Team bei Velmora Ostrel beizutreten, wenn du eine Nachricht sendest.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Dir zugewiesen',
    assignedToLabel: '{name} zugewiesen',
    noAssignmentLabel: 'Mitarbeiter zuweisen',
  },
  fallbackText: {
    draftOrder: 'Hat einen Bestellentwurf gesendet',
    discount: 'Hat einen Rabattcode gesendet',
    product: 'Hat einen Link zu einer Produktseite gesendet',
    attachment: 'Hat einen Anhang gesendet',
    unknown: 'Nachrichteninhalt nicht verfügbar',
  },
  product: {
    variants: {
      one: '{count} Variante',
      other: '{count} Varianten',
    },
  },
  discount: {
    permissionDenied: 'Rabatt für dich nicht sichtbar',
    populatedFallbackText:
      'Verwende den Code {title}, um {summary} zu erhalten. Der Rabatt wird automatisch angewendet, wenn du diesen Link verwendest: {url}',
    expired: 'Abgelaufen',
  },
  manageQuickReplies: {
    createTitle: 'Neue Schnellantwort',
  },
  conversationToast: {
    active: 'Konversation zu „Aktiv“ verschoben',
    inactive: 'Konversation zu „Inaktiv“ verschoben',
    markedAsActive: 'Konversation als aktiv markiert',
    markedAsInactive: 'Konversation als inaktiv markiert',
    undo: 'Rückgängig',
  },
  conversationActions: {
    markActive: 'Als aktiv markieren',
    markInactive: 'Als inaktiv markieren',
    markAsRead: 'Als gelesen markieren',
    markAsUnread: 'Als ungelesen markieren',
    backToList: 'Zurück zu den Unterhaltungen',
  },
} satisfies LocaleTable;

/**
 * As a default export the table has no fixed name for importers: a static import picks its own,
 * and a dynamic `import()` finds it under `default`. The texts address the reader with the
 * informal 'du' throughout, in forms such as 'deine', 'Überprüfe' and 'Klicke', so a new one with
 * 'Sie' would stand out. The quotation marks in 'Keine Ergebnisse für „{searchQuery}“' are the
 * German pair, low at the start and high at the end; they are ordinary characters inside a
 * single-quoted string and need no escaping.
 */
export default de;
