// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the Swedish texts as one object literal that is built once when the module loads and
 * contains no functions. Interpolation and plural choice are therefore left to whoever reads the
 * table, and the strings carry only markers such as {name}. Forms follow the number of
 * konversation: 'Olästa' and 'Tilldelade dig' in Filter.filters describe several, 'Oläst' and
 * 'Tilldelad dig' in ConversationItem describe one. The word 'Avbryt' is repeated under SearchBar
 * and Sorter so that each group stays complete and can be reworded without touching the other.
 */
const sv = {
  UpgradeRequiredAppOverlay: {
    title: 'Uppdatering krävs',
    subtitle: {
      ios: 'Gå till App Store och uppdatera till den senaste versionen för att fortsätta använda Velmora Ostrel.',
      android: 'Gå till Play Butik och uppdatera till den senaste versionen för att fortsätta använda Velmora Ostrel.',
    },
    buttonText: 'Visa uppdatering',
  },
  netConnection: {
    connected: 'Ansluten',
    notConnected: 'Ingen internetanslutning',
  },
  FallbackImage: {
    text: 'Det går inte att läsa in bilden',
  },
  SearchBar: {
    search: 'Sök',
    cancel: 'Avbryt',
  },
  Sorter: {
    cancel: 'Avbryt',
  },
  Alert: {
    ok: 'OK',
    close: 'Stäng',
  },
  ConversationsList: {
    newMessage: 'Nytt meddelande',
    empty: {
      assignedToYouFilterTitle: 'Inga konversationer har tilldelats dig',
      assignedToYouFilterSubtitle: 'Du har för närvarande inga konversationer tilldelade.',
      filterResultsTitle: 'Inga {currentFilter} konversationer',
      filterResultsSubtitle: 'Du har för närvarande inga {currentFilter} konversationer.',
    },
    meLabel: 'Du',
    loadFailed: {
      title: 'Konversationerna kunde inte läsas in',
      message: 'Något gick fel när dina konversationer lästes in.',
      retry: 'Försök igen',
    },
  },
  Filter: {
    filters: {
      active: 'Aktiva',
      assignedToYou: 'Tilldelade dig',
      unassigned: 'Ej tilldelade',
      unread: 'Olästa',
      inactive: 'Inaktiva',
    },
    title: 'Filtrera',
    done: 'Klar',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Läst',
      unread: 'Oläst',
      close: 'Inaktiv',
      open: 'Aktiv',
    },
    previewTextFallback: {
      draftOrder: 'Skickade ett orderutkast',
      product: 'Skickade en länk till en produktsida',
      discount: 'Skickade en rabattkod',
      imageAttachment: 'Skickade en bild',
      attachment: 'Skickade en bilaga',
      unknown: 'Skickade ett meddelande',
    },
    assignee: {
      inactiveLabel: 'Inaktiv',
      assignedToYouLabel: 'Tilldelad dig',
      assignedToLabel: 'Tilldelad {name}',
    },
    changeRefused: {
      read: 'Konversationen kunde inte markeras som läst',
      unread: 'Konversationen kunde inte markeras som oläst',
      active: 'Konversationen kunde inte markeras som aktiv',
      inactive: 'Konversationen kunde inte markeras som inaktiv',
      message: 'Ändringen har ångrats. Försök igen.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Produkt',
      discount: 'Rabattkod',
    },
  },
  LinkError: {
    title: 'Ett fel uppstod.',
    description: 'Den begärda URL:en är ogiltig.',
  },
  MarkdownLinkingError: {
    title: 'Det uppstod ett problem när länken skulle öppnas',
  },
  ShareBanner: {
    products: {
      one: 'Dela {count} produkt',
      other: 'Dela {count} produkter',
    },
    discounts: 'Dela rabatt',
  },
} satisfies LocaleTable;

/**
 * Plural entries differ in the noun ending: 1 gives 'Dela 1 produkt' and 3 gives 'Dela 3
 * produkter'. In filterResultsTitle the label stands between 'Inga' and the plural noun, so a
 * plural form fits there, while the singular forms from swipeActions would not agree.
 */
export default sv;
