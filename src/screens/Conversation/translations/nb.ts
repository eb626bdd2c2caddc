// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Bokmål text of the conversation screen, grouped by the part of the interface that
 * shows it. It is pure data: a caller walks the keys to a string, then fills the slots in braces
 * with run-time values. Slot names are a contract with that caller, so renaming or translating one
 * would leave it unfilled. The closing satisfies check makes a mismatch with LocaleTable a compile
 * error here, next to the text, instead of where the table is used. It compares structure and
 * types only; a misspelt slot inside a string still compiles.
 */
const nb = {
  loading: 'Laster inn...',
  messageNotRetrieved: 'Denne meldingen kunne ikke hentes',
  send: 'Send',
  textInputPlaceholder: 'Skriv melding...',
  copyMessage: 'Kopier',
  createQuickReply: 'Opprett hurtigsvar',
  cancel: 'Avbryt',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Sendt kl. {time} av {name}',
  sending: 'Sender…',
  offlineIndication: 'Svaret ditt sendes via e-post',
  photoSortOptions: {
    camera: 'Ta bilde',
    library: 'Bildebibliotek',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'HURTIGSVAR',
      discounts: 'Den valgte rabatten deles umiddelbart',
      products: 'Det valgte produktet deles umiddelbart',
      manage: 'Administrer {title}',
      searchPlaceholder: 'Søk i {title}',
      usageLimitReached: '{used}/{total} brukt',
      EmptyPopoverContent: {
        search: {
          title: 'Ingen resultater for «{searchQuery}»',
          description: {
            quickReplies: 'Du kan søke etter en tittel. Sjekk stavemåten og prøv igjen.',
            discounts: 'Du kan søke etter en rabattkode. Sjekk stavemåten og prøv igjen.',
            products: 'Du kan søke etter et produktnavn. Sjekk stavemåten og prøv igjen.',
          },
        },
        empty: {
          title: 'Det er for øyeblikket ingen {label} i butikken din',
          description: {
            quickReplies: 'Når du har lagt til et hurtigsvar, vises det her.',
            discounts: 'Når du har lagt til en rabatt, vises den her.',
            products: 'Når du har lagt til et produkt, vises det her.',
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
    notPublished: 'Ikke publisert i nettbutikken',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Kan ikke laste inn',
      message: 'Det oppsto en feil under innlasting av meldinger. Prøv igjen',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Tillatelse kreves',
      message: {
        camera: 'For å ta bilder med kameraet må du aktivere tillatelser.',
        library: 'For å dele bilder fra bildebiblioteket må du aktivere tillatelser.',
      },
      cta: {
        settings: 'Innstillinger',
      },
    },
    errorUploadingImages: {
      title: 'Feil ved opplasting av bilde',
      camera_unavailable: 'Kameraet ditt er ikke tilgjengelig.',
      permission: 'Tillatelse kreves.',
      invalidFileType: 'Den valgte filtypen støttes ikke.',
      others: 'Noe gikk galt. Prøv å laste opp igjen om noen minutter.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Meldingen kunne ikke sendes',
      subtitle: 'Prøv å sende meldingen på nytt.',
      cta: {
        primary: 'Send på nytt',
        secondary: 'Avbryt',
      },
      web: {
        prefixText: 'Meldingen ble ikke levert.',
        suffixText: 'Klikk her for å prøve igjen.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Dette er ditt sted for notater, gjøremålslister og påminnelser. Ingen andre i teamet ditt har tilgang til disse meldingene.',
      conversationWithMultipleParticipantsWithMessages:
        'Dette er begynnelsen på samtaleloggen din med {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} får en e-postinvitasjon til å bli med i teamet ditt på Velmora Ostrel når du sender en melding.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Tildelt deg',
    assignedToLabel: 'Tildelt {name}',
    noAssignmentLabel: 'Tildel ansatt',
  },
  fallbackText: {
    draftOrder: 'Sendte et ordreutkast',
    discount: 'Sendte en rabattkode',
    product: 'Sendte en lenke til en produktside',
    attachment: 'Sendte et vedlegg',
    unknown: 'Meldingsinnholdet er utilgjengelig',
  },
  product: {
    variants: {
      one: '{count} variant',
      other: '{count} varianter',
    },
  },
  discount: {
    permissionDenied: 'Rabatten er ikke synlig for deg',
    populatedFallbackText:
      'Bruk koden {title} for å få {summary}. Rabatten brukes automatisk når du bruker denne lenken: {url}',
    expired: 'Utløpt',
  },
  manageQuickReplies: {
    createTitle: 'Nytt hurtigsvar',
  },
  conversationToast: {
    active: 'Samtalen er flyttet til aktive',
    inactive: 'Samtalen er flyttet til inaktive',
    markedAsActive: 'Samtalen er merket som aktiv',
    markedAsInactive: 'Samtalen er merket som inaktiv',
    undo: 'Angre',
  },
  conversationActions: {
    markActive: 'Merk som aktiv',
    markInactive: 'Merk som inaktiv',
    markAsRead: 'Merk som lest',
    markAsUnread: 'Merk som ulest',
    backToList: 'Tilbake til samtaler',
  },
} satisfies LocaleTable;

/**
 * Some wording depends on what fills the slots or on the noun being described. The text "Sendt kl.
 * {time} av {name}" expects a clock time, because "kl." introduces an hour: 14:05 and Kari give
 * "Sendt kl. 14:05 av Kari". The empty-list descriptions use "den" for rabatt and "det" for
 * hurtigsvar and produkt, following grammatical gender, so they can't be merged into one template.
 * In product.variants the count picks the noun form: 1 gives "1 variant", 4 gives "4 varianter".
 * The two web failure strings carry no space where they meet, so a gap between them must come from
 * whoever joins them.
 */
export default nb;
