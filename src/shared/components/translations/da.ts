// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Danish texts as one nested object whose keys are identifiers and whose strings are
 * what the user reads. LocaleTable is checked against it at compile time only, through satisfies,
 * and the object keeps its inferred shape. Filter labels are plural (Aktive, Ulæste) because they
 * describe a set of conversations, while the swipe labels are singular (Aktiv, Ulæst) because they
 * concern one. The swipe keys open and close name the action, but their texts name the resulting
 * status. {currentFilter} stands directly before samtaler, so the plural form of the adjective is
 * the one that fits there.
 */
const da = {
  UpgradeRequiredAppOverlay: {
    title: 'Opdatering påkrævet',
    subtitle: {
      ios: 'Besøg App Store, og opdater til den nyeste version for at fortsætte med at bruge Velmora Ostrel.',
      android: 'Besøg Play Butik, og opdater til den nyeste version for at fortsætte med at bruge Velmora Ostrel.',
    },
    buttonText: 'Se opdatering',
  },
  netConnection: {
    connected: 'Forbundet',
    notConnected: 'Ingen internetforbindelse',
  },
  FallbackImage: {
    text: 'Billedet kunne ikke indlæses',
  },
  SearchBar: {
    search: 'Søg',
    cancel: 'Annuller',
  },
  Sorter: {
    cancel: 'Annuller',
  },
  Alert: {
    ok: 'OK',
    close: 'Luk',
  },
  ConversationsList: {
    newMessage: 'Ny besked',
    empty: {
      assignedToYouFilterTitle: 'Ingen samtaler er tildelt dig',
      assignedToYouFilterSubtitle: 'Du har i øjeblikket ingen samtaler tildelt.',
      filterResultsTitle: 'Ingen {currentFilter} samtaler',
      filterResultsSubtitle: 'Du har i øjeblikket ingen {currentFilter} samtaler.',
    },
    meLabel: 'Dig',
    loadFailed: {
      title: 'Samtalerne kunne ikke indlæses',
      message: 'Noget gik galt under indlæsningen af dine samtaler.',
      retry: 'Prøv igen',
    },
  },
  Filter: {
    filters: {
      active: 'Aktive',
      assignedToYou: 'Tildelt dig',
      unassigned: 'Ikke tildelt',
      unread: 'Ulæste',
      inactive: 'Inaktive',
    },
    title: 'Filter',
    done: 'Færdig',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Læst',
      unread: 'Ulæst',
      close: 'Inaktiv',
      open: 'Aktiv',
    },
    previewTextFallback: {
      draftOrder: 'Sendte en kladdeordre',
      product: 'Sendte et link til en produktside',
      discount: 'Sendte en rabatkode',
      imageAttachment: 'Sendte et billede',
      attachment: 'Sendte en vedhæftet fil',
      unknown: 'Sendte en besked',
    },
    assignee: {
      inactiveLabel: 'Inaktiv',
      assignedToYouLabel: 'Tildelt dig',
      assignedToLabel: 'Tildelt {name}',
    },
    changeRefused: {
      read: 'Samtalen kunne ikke markeres som læst',
      unread: 'Samtalen kunne ikke markeres som ulæst',
      active: 'Samtalen kunne ikke markeres som aktiv',
      inactive: 'Samtalen kunne ikke markeres som inaktiv',
      message: 'Ændringen blev fortrudt. Prøv igen.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Produkt',
      discount: 'Rabatkode',
    },
  },
  LinkError: {
    title: 'Der opstod en fejl.',
    description: 'Den anmodede URL er ugyldig.',
  },
  MarkdownLinkingError: {
    title: 'Der opstod et problem med at åbne linket',
  },
  ShareBanner: {
    products: {
      one: 'Del {count} produkt',
      other: 'Del {count} produkter',
    },
    discounts: 'Del rabat',
  },
} satisfies LocaleTable;

/**
 * Danish needs two plural forms under products: a count of 1 gives "Del 1 produkt", while 0 and 2
 * take other and give "Del 0 produkter" and "Del 2 produkter". The {count} placeholder is in both,
 * so the number is shown for a single product too.
 */
export default da;
