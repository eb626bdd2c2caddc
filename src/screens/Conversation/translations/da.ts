// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * Quick replies, discounts and products each have whole sentences of their own, because Danish
 * articles and pronouns follow the noun's gender: 'et hurtigt svar' and 'et produkt' are taken up
 * by 'det', 'en rabat' by 'den'. One shared sentence with the noun as a placeholder would be wrong
 * for some of them. `product.variants` has the two plural forms that Danish uses: 1 gives '1
 * variant', while 0 and 2 give '0 varianter' and '2 varianter'. Both keep {count}, so the number
 * shows in the singular too.
 */
const da = {
  loading: 'Indlæser...',
  messageNotRetrieved: 'Denne besked kunne ikke hentes',
  send: 'Send',
  textInputPlaceholder: 'Skriv besked...',
  copyMessage: 'Kopiér',
  createQuickReply: 'Opret hurtigt svar',
  cancel: 'Annuller',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Sendt kl. {time} af {name}',
  sending: 'Sender…',
  offlineIndication: 'Dit svar sendes via e-mail',
  photoSortOptions: {
    camera: 'Tag billede',
    library: 'Fotobibliotek',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'HURTIGE SVAR',
      discounts: 'Den valgte rabat deles med det samme',
      products: 'Det valgte produkt deles med det samme',
      manage: 'Administrer {title}',
      searchPlaceholder: 'Søg i {title}',
      usageLimitReached: '{used}/{total} brugt',
      EmptyPopoverContent: {
        search: {
          title: 'Ingen resultater for "{searchQuery}"',
          description: {
            quickReplies: 'Du kan søge efter en titel. Tjek stavemåden, og prøv igen.',
            discounts: 'Du kan søge efter en rabatkode. Tjek stavemåden, og prøv igen.',
            products: 'Du kan søge efter et produktnavn. Tjek stavemåden, og prøv igen.',
          },
        },
        empty: {
          title: 'Der er i øjeblikket ingen {label} i din butik',
          description: {
            quickReplies: 'Når du har tilføjet et hurtigt svar, vises det her.',
            discounts: 'Når du har tilføjet en rabat, vises den her.',
            products: 'Når du har tilføjet et produkt, vises det her.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produkter',
    quantityInStock: '{quantity} på lager',
    inventoryNotTracked: 'Lagerbeholdning spores ikke',
    numberOfVariants: '{quantity} varianter',
    noVariants: 'Ingen varianter',
    manage: 'Administrer',
    notPublished: 'Ikke udgivet i webshoppen',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Kunne ikke indlæse',
      message: 'Der opstod en fejl under indlæsning af beskeder. Prøv igen',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Tilladelse påkrævet',
      message: {
        camera: 'Du skal aktivere tilladelser for at tage billeder med dit kamera.',
        library: 'Du skal aktivere tilladelser for at dele billeder fra dit fotobibliotek.',
      },
      cta: {
        settings: 'Indstillinger',
      },
    },
    errorUploadingImages: {
      title: 'Fejl ved upload af billede',
      camera_unavailable: 'Dit kamera er ikke tilgængeligt.',
      permission: 'Tilladelse påkrævet.',
      invalidFileType: 'Den valgte filtype understøttes ikke.',
      others: 'Noget gik galt. Prøv at uploade igen om et par minutter.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Beskeden kunne ikke sendes',
      subtitle: 'Prøv at sende beskeden igen.',
      cta: {
        primary: 'Send igen',
        secondary: 'Annuller',
      },
      web: {
        prefixText: 'Beskeden blev ikke leveret.',
        suffixText: 'Klik her for at prøve igen.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Dette er dit sted til noter, opgavelister og påmindelser. Ingen andre på dit team har adgang til disse beskeder.',
      conversationWithMultipleParticipantsWithMessages:
        'Dette er begyndelsen på din samtalehistorik med {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} modtager en invitation via e-mail til at blive en del af dit team på Velmora Ostrel, når du sender en besked.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Tildelt til dig',
    assignedToLabel: 'Tildelt til {name}',
    noAssignmentLabel: 'Tildel medarbejder',
  },
  fallbackText: {
    draftOrder: 'Sendte en kladdeordre',
    discount: 'Sendte en rabatkode',
    product: 'Sendte et link til en produktside',
    attachment: 'Sendte en vedhæftet fil',
    unknown: 'Beskedens indhold er ikke tilgængeligt',
  },
  product: {
    variants: {
      one: '{count} variant',
      other: '{count} varianter',
    },
  },
  discount: {
    permissionDenied: 'Rabatten er ikke synlig for dig',
    populatedFallbackText:
      'Brug koden {title} for at få {summary}. Rabatten anvendes automatisk, når du bruger dette link: {url}',
    expired: 'Udløbet',
  },
  manageQuickReplies: {
    createTitle: 'Nyt hurtigt svar',
  },
  conversationToast: {
    active: 'Samtalen er flyttet til aktive',
    inactive: 'Samtalen er flyttet til inaktive',
    markedAsActive: 'Samtalen er markeret som aktiv',
    markedAsInactive: 'Samtalen er markeret som inaktiv',
    undo: 'Fortryd',
  },
  conversationActions: {
    markActive: 'Markér som aktiv',
    markInactive: 'Markér som inaktiv',
    markAsRead: 'Markér som læst',
    markAsUnread: 'Markér som ulæst',
    backToList: 'Tilbage til samtaler',
  },
} satisfies LocaleTable;

/**
 * The keys are what callers depend on, the texts are not. A key must keep its exact spelling, such
 * as `camera_unavailable` with its underscore beside `invalidFileType`. Equal texts are still
 * separate entries: 'Annuller' stands under `cancel` and again as the secondary button of
 * `errorSendingMessage`, so changing one leaves the other as it was. The two `manage` entries
 * differ in more than place: the one in the popover takes a {title}, the one under `Products`
 * takes nothing. At run time this is a plain object that nothing freezes, and importers share it.
 */
export default da;
