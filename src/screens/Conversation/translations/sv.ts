// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Swedish wording for the conversation screen as one nested object, from the composer
 * and alerts to toasts and thread actions. Lookups go by dotted path, so "discount.expired"
 * reaches "Har gått ut", and names in braces are filled with values passed under the same names.
 * The satisfies clause checks the object against LocaleTable at compile time while keeping its own
 * keys in the inferred type. The group test goes further and expects the English key paths and
 * placeholders, so a renamed key or brace name fails there even when the Swedish reads well.
 */
const sv = {
  loading: 'Läser in...',
  messageNotRetrieved: 'Det gick inte att hämta meddelandet',
  send: 'Skicka',
  textInputPlaceholder: 'Skriv meddelande...',
  copyMessage: 'Kopiera',
  createQuickReply: 'Skapa snabbsvar',
  cancel: 'Avbryt',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Skickat kl. {time} av {name}',
  sending: 'Skickar…',
  offlineIndication: 'Ditt svar skickas via e-post',
  photoSortOptions: {
    camera: 'Ta foto',
    library: 'Bildbibliotek',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'SNABBSVAR',
      discounts: 'Vald rabatt delas direkt',
      products: 'Vald produkt delas direkt',
      manage: 'Hantera {title}',
      searchPlaceholder: 'Sök {title}',
      usageLimitReached: '{used}/{total} använda',
      EmptyPopoverContent: {
        search: {
          title: 'Inga resultat för ”{searchQuery}”',
          description: {
            quickReplies: 'Du kan söka efter en titel. Kontrollera stavningen och försök igen.',
            discounts: 'Du kan söka efter en rabattkod. Kontrollera stavningen och försök igen.',
            products: 'Du kan söka efter ett produktnamn. Kontrollera stavningen och försök igen.',
          },
        },
        empty: {
          title: 'Det finns för närvarande inga {label} i din butik',
          description: {
            quickReplies: 'När du har lagt till ett snabbsvar visas det här.',
            discounts: 'När du har lagt till en rabatt visas den här.',
            products: 'När du har lagt till en produkt visas den här.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produkter',
    quantityInStock: '{quantity} i lager',
    inventoryNotTracked: 'Lagret spåras inte',
    numberOfVariants: '{quantity} varianter',
    noVariants: 'Inga varianter',
    manage: 'Hantera',
    notPublished: 'Inte publicerad i webbutiken',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Det gick inte att läsa in',
      message: 'Ett fel uppstod när meddelandena lästes in. Försök igen',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Behörighet krävs',
      message: {
        camera: 'Du måste aktivera behörigheter för att ta foton med kameran.',
        library: 'Du måste aktivera behörigheter för att dela bilder från ditt bildbibliotek.',
      },
      cta: {
        settings: 'Inställningar',
      },
    },
    errorUploadingImages: {
      title: 'Fel vid uppladdning av bild',
      camera_unavailable: 'Kameran är inte tillgänglig.',
      permission: 'Behörighet krävs.',
      invalidFileType: 'Den valda filtypen stöds inte.',
      others: 'Något gick fel. Försök ladda upp igen om några minuter.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Meddelandet kunde inte skickas',
      subtitle: 'Försök skicka meddelandet igen.',
      cta: {
        primary: 'Skicka igen',
        secondary: 'Avbryt',
      },
      web: {
        prefixText: 'Meddelandet levererades inte.',
        suffixText: 'Klicka här för att försöka igen.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Det här är din plats för anteckningar, att göra-listor och påminnelser. Ingen annan i ditt team har åtkomst till de här meddelandena.',
      conversationWithMultipleParticipantsWithMessages:
        'Det här är början på din konversationshistorik med {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} får en inbjudan via e-post att gå med i ditt team på Velmora Ostrel när du skickar ett meddelande.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Tilldelad dig',
    assignedToLabel: 'Tilldelad {name}',
    noAssignmentLabel: 'Tilldela personal',
  },
  fallbackText: {
    draftOrder: 'Skickade ett orderutkast',
    discount: 'Skickade en rabattkod',
    product: 'Skickade en länk till en produktsida',
    attachment: 'Skickade en bilaga',
    unknown: 'Meddelandets innehåll är inte tillgängligt',
  },
  product: {
    variants: {
      one: '{count} variant',
      other: '{count} varianter',
    },
  },
  discount: {
    permissionDenied: 'Rabatten är inte synlig för dig',
    populatedFallbackText:
      'Använd koden {title} för att få {summary}. Rabatten tillämpas automatiskt när du använder den här länken: {url}',
    expired: 'Har gått ut',
  },
  manageQuickReplies: {
    createTitle: 'Nytt snabbsvar',
  },
  conversationToast: {
    active: 'Konversationen har flyttats till aktiva',
    inactive: 'Konversationen har flyttats till inaktiva',
    markedAsActive: 'Konversationen har markerats som aktiv',
    markedAsInactive: 'Konversationen har markerats som inaktiv',
    undo: 'Ångra',
  },
  conversationActions: {
    markActive: 'Markera som aktiv',
    markInactive: 'Markera som inaktiv',
    markAsRead: 'Markera som läst',
    markAsUnread: 'Markera som oläst',
    backToList: 'Tillbaka till konversationer',
  },
} satisfies LocaleTable;

/**
 * Only the text around a placeholder may change freely: "Skickat kl. {time} av {name}" with 15:07
 * and Ada reads "Skickat kl. 15:07 av Ada". The plural entry needs two forms, since 1 gives "1
 * variant" and 12 gives "12 varianter". The empty title puts {label} after "inga", so it reads
 * correctly with a plural noun such as "rabatter". The descriptions follow grammatical gender,
 * "det" for snabbsvar but "den" for rabatt and produkt, so they can't be copied from one another
 * unchanged. The search title has ” on both sides because Swedish opens and closes quotations with
 * the same mark.
 */
export default sv;
