// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the Dutch strings for the conversation screen, from composer and product picker to
 * alerts and toasts. Nothing is computed: the nested keys form the lookup path, and the leaves are
 * finished sentences or templates with slots in braces. Because slots are named, Dutch can put
 * them where its grammar wants, for instance at the start of "{title} beheren", where the verb
 * comes last. Checking with satisfies, not with a type annotation, means the table is verified
 * against LocaleTable while the constant still exposes its exact nested keys. Adding or renaming a
 * key therefore has to agree with that type.
 */
const nl = {
  loading: 'Laden...',
  messageNotRetrieved: 'Dit bericht kon niet worden opgehaald',
  send: 'Versturen',
  textInputPlaceholder: 'Schrijf een bericht...',
  copyMessage: 'Kopiëren',
  createQuickReply: 'Snel antwoord maken',
  cancel: 'Annuleren',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Verzonden om {time} door {name}',
  sending: 'Verzenden…',
  offlineIndication: 'Je antwoord wordt per e-mail verzonden',
  photoSortOptions: {
    camera: 'Foto maken',
    library: 'Fotobibliotheek',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'SNELLE ANTWOORDEN',
      discounts: 'De geselecteerde korting wordt meteen gedeeld',
      products: 'Het geselecteerde product wordt meteen gedeeld',
      manage: '{title} beheren',
      searchPlaceholder: '{title} zoeken',
      usageLimitReached: '{used}/{total} gebruikt',
      EmptyPopoverContent: {
        search: {
          title: 'Geen resultaten voor "{searchQuery}"',
          description: {
            quickReplies: 'Je kunt zoeken op een titel. Controleer de spelling en probeer het opnieuw.',
            discounts: 'Je kunt zoeken op een kortingscode. Controleer de spelling en probeer het opnieuw.',
            products: 'Je kunt zoeken op een productnaam. Controleer de spelling en probeer het opnieuw.',
          },
        },
        empty: {
          title: 'Er zijn momenteel geen {label} in je winkel',
          description: {
            quickReplies: 'Zodra je een snel antwoord hebt toegevoegd, wordt het hier weergegeven.',
            discounts: 'Zodra je een korting hebt toegevoegd, wordt deze hier weergegeven.',
            products: 'Zodra je een product hebt toegevoegd, wordt het hier weergegeven.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Producten',
    quantityInStock: '{quantity} op voorraad',
    inventoryNotTracked: 'Voorraad wordt niet bijgehouden',
    numberOfVariants: '{quantity} varianten',
    noVariants: 'Geen varianten',
    manage: 'Beheren',
    notPublished: 'Niet gepubliceerd in de onlinewinkel',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Kan niet laden',
      message: 'Er is een fout opgetreden bij het laden van berichten. Probeer het opnieuw',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Toestemming vereist',
      message: {
        camera: "Als je foto's wilt maken met je camera, moet je toestemmingen inschakelen.",
        library: 'Als je afbeeldingen uit je fotobibliotheek wilt delen, moet je toestemmingen inschakelen.',
      },
      cta: {
        settings: 'Instellingen',
      },
    },
    errorUploadingImages: {
      title: 'Fout bij uploaden van afbeelding',
      camera_unavailable: 'Je camera is niet beschikbaar.',
      permission: 'Toestemming vereist.',
      invalidFileType: 'Het geselecteerde bestandstype wordt niet ondersteund.',
      others: 'Er is iets misgegaan. Probeer het over een paar minuten opnieuw te uploaden.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Bericht kon niet worden verzonden',
      subtitle: 'Probeer het bericht opnieuw te verzenden.',
      cta: {
        primary: 'Opnieuw verzenden',
        secondary: 'Annuleren',
      },
      web: {
        prefixText: 'Bericht is niet afgeleverd.',
        suffixText: 'Klik hier om het opnieuw te proberen.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Dit is je ruimte voor notities, takenlijsten en herinneringen. Niemand anders in je team heeft toegang tot deze berichten.',
      conversationWithMultipleParticipantsWithMessages:
        'Dit is het begin van je gespreksgeschiedenis met {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} ontvangt een uitnodiging per e-mail om lid te worden van je team op Velmora Ostrel wanneer je een bericht verstuurt.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Aan jou toegewezen',
    assignedToLabel: 'Toegewezen aan {name}',
    noAssignmentLabel: 'Medewerker toewijzen',
  },
  fallbackText: {
    draftOrder: 'Heeft een conceptbestelling verzonden',
    discount: 'Heeft een kortingscode verzonden',
    product: 'Heeft een link naar een productpagina verzonden',
    attachment: 'Heeft een bijlage verzonden',
    unknown: 'Inhoud van bericht niet beschikbaar',
  },
  product: {
    variants: {
      one: '{count} variant',
      other: '{count} varianten',
    },
  },
  discount: {
    permissionDenied: 'Korting niet zichtbaar voor jou',
    populatedFallbackText:
      'Gebruik code {title} om {summary} te krijgen. De korting wordt automatisch toegepast wanneer je deze link gebruikt: {url}',
    expired: 'Verlopen',
  },
  manageQuickReplies: {
    createTitle: 'Nieuw snel antwoord',
  },
  conversationToast: {
    active: 'Gesprek verplaatst naar actief',
    inactive: 'Gesprek verplaatst naar inactief',
    markedAsActive: 'Gesprek gemarkeerd als actief',
    markedAsInactive: 'Gesprek gemarkeerd als inactief',
    undo: 'Ongedaan maken',
  },
  conversationActions: {
    markActive: 'Markeren als actief',
    markInactive: 'Markeren als inactief',
    markAsRead: 'Markeren als gelezen',
    markAsUnread: 'Markeren als ongelezen',
    backToList: 'Terug naar gesprekken',
  },
} satisfies LocaleTable;

/**
 * The camera permission text is the one value in double quotes, because the plural "foto's"
 * contains an apostrophe that would end a single-quoted string. Translations that gain an
 * apostrophe need the same treatment or an escape. Slot text is inserted into fixed phrases, so
 * its capitals matter: title Producten gives "Producten beheren" and "Producten zoeken". For
 * usageLimitReached, used 3 and total 10 give "3/10 gebruikt". The loading text ends in three full
 * stops while the sending text ends in the single ellipsis character, so a search or test that
 * compares text must use the matching one.
 */
export default nl;
