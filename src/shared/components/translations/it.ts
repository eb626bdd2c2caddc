// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Italian texts as one nested constant, grouped under widget names, with no logic of its
 * own. The type-only import disappears at build time, and satisfies checks the shape against
 * LocaleTable while the constant keeps its own inferred type. Tokens in braces, such as {count},
 * {name} and {currentFilter}, are part of the text and must stay untranslated, spelled as in the
 * sibling locales. Labels agree with the feminine noun conversazione: Filter.filters uses plurals
 * such as 'Non lette' for a group, while swipeActions and assignee use singulars such as
 * 'Inattiva' for one conversation.
 */
const it = {
  UpgradeRequiredAppOverlay: {
    title: 'Aggiornamento necessario',
    subtitle: {
      ios: "Per continuare a usare Velmora Ostrel, visita l'App Store e aggiorna all'ultima versione.",
      android: "Per continuare a usare Velmora Ostrel, visita il Play Store e aggiorna all'ultima versione.",
    },
    buttonText: 'Visualizza aggiornamento',
  },
  netConnection: {
    connected: 'Connesso',
    notConnected: 'Nessuna connessione a Internet',
  },
  FallbackImage: {
    text: "Impossibile caricare l'immagine",
  },
  SearchBar: {
    search: 'Cerca',
    cancel: 'Annulla',
  },
  Sorter: {
    cancel: 'Annulla',
  },
  Alert: {
    ok: 'OK',
    close: 'Chiudi',
  },
  ConversationsList: {
    newMessage: 'Nuovo messaggio',
    empty: {
      assignedToYouFilterTitle: 'Nessuna conversazione assegnata a te',
      assignedToYouFilterSubtitle: 'Al momento non hai conversazioni assegnate.',
      filterResultsTitle: 'Nessuna conversazione: {currentFilter}',
      filterResultsSubtitle: 'Al momento non hai conversazioni con stato {currentFilter}.',
    },
    meLabel: 'Tu',
    loadFailed: {
      title: 'Impossibile caricare le conversazioni',
      message: 'Si è verificato un errore durante il caricamento delle tue conversazioni.',
      retry: 'Riprova',
    },
  },
  Filter: {
    filters: {
      active: 'Attive',
      assignedToYou: 'Assegnate a te',
      unassigned: 'Non assegnate',
      unread: 'Non lette',
      inactive: 'Inattive',
    },
    title: 'Filtra',
    done: 'Fine',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Letta',
      unread: 'Non letta',
      close: 'Inattiva',
      open: 'Attiva',
    },
    previewTextFallback: {
      draftOrder: 'Ha inviato una bozza di ordine',
      product: 'Ha inviato il link a una pagina prodotto',
      discount: 'Ha inviato un codice sconto',
      imageAttachment: "Ha inviato un'immagine",
      attachment: 'Ha inviato un allegato',
      unknown: 'Ha inviato un messaggio',
    },
    assignee: {
      inactiveLabel: 'Inattiva',
      assignedToYouLabel: 'Assegnata a te',
      assignedToLabel: 'Assegnata a {name}',
    },
    changeRefused: {
      read: 'Impossibile contrassegnare la conversazione come letta',
      unread: 'Impossibile contrassegnare la conversazione come non letta',
      active: 'Impossibile contrassegnare la conversazione come attiva',
      inactive: 'Impossibile contrassegnare la conversazione come inattiva',
      message: 'La modifica è stata annullata. Riprova.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Prodotto',
      discount: 'Codice sconto',
    },
  },
  LinkError: {
    title: 'Si è verificato un errore.',
    description: "L'URL richiesto non è valido.",
  },
  MarkdownLinkingError: {
    title: "Si è verificato un problema durante l'apertura del link",
  },
  ShareBanner: {
    products: {
      one: 'Condividi {count} prodotto',
      other: 'Condividi {count} prodotti',
    },
    discounts: 'Condividi sconto',
  },
} satisfies LocaleTable;

/**
 * The default export hands out the whole table. The filterResults texts place the label after a
 * colon or after 'con stato', so it needs no agreement with the sentence: 'Non lette' as
 * {currentFilter} gives 'Nessuna conversazione: Non lette'. Strings containing an apostrophe use
 * double quotes, which saves escaping it.
 */
export default it;
