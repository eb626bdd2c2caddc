// Danish.
import type { LocaleTable } from '../../../i18n';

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

export default da;
