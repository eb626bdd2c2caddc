// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the Norwegian Bokmål texts as a constant object with no behaviour, keyed the same way
 * as the other locales. Adjectives follow the number of samtale: Filter.filters describes a group
 * and uses 'Aktive' and 'Uleste', while swipeActions and assignee describe one conversation and
 * use 'Aktiv' and 'Ulest'. The two sets therefore cannot be merged, even though they name the same
 * states. The swipe keys close and open hold 'Inaktiv' and 'Aktiv', so the wording follows the
 * state the conversation ends up in and not the key name.
 */
const nb = {
  UpgradeRequiredAppOverlay: {
    title: 'Oppdatering kreves',
    subtitle: {
      ios: 'For å fortsette å bruke Velmora Ostrel må du gå til App Store og oppdatere til den nyeste versjonen.',
      android: 'For å fortsette å bruke Velmora Ostrel må du gå til Play Butikk og oppdatere til den nyeste versjonen.',
    },
    buttonText: 'Se oppdatering',
  },
  netConnection: {
    connected: 'Tilkoblet',
    notConnected: 'Ingen internettilkobling',
  },
  FallbackImage: {
    text: 'Kan ikke laste inn bildet',
  },
  SearchBar: {
    search: 'Søk',
    cancel: 'Avbryt',
  },
  Sorter: {
    cancel: 'Avbryt',
  },
  Alert: {
    ok: 'OK',
    close: 'Lukk',
  },
  ConversationsList: {
    newMessage: 'Ny melding',
    empty: {
      assignedToYouFilterTitle: 'Ingen samtaler er tildelt deg',
      assignedToYouFilterSubtitle: 'Du har for øyeblikket ingen samtaler tildelt.',
      filterResultsTitle: 'Ingen {currentFilter} samtaler',
      filterResultsSubtitle: 'Du har for øyeblikket ingen {currentFilter} samtaler.',
    },
    meLabel: 'Deg',
    loadFailed: {
      title: 'Samtalene kunne ikke lastes inn',
      message: 'Noe gikk galt under innlasting av samtalene dine.',
      retry: 'Prøv igjen',
    },
  },
  Filter: {
    filters: {
      active: 'Aktive',
      assignedToYou: 'Tildelt deg',
      unassigned: 'Ikke tildelt',
      unread: 'Uleste',
      inactive: 'Inaktive',
    },
    title: 'Filter',
    done: 'Ferdig',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Lest',
      unread: 'Ulest',
      close: 'Inaktiv',
      open: 'Aktiv',
    },
    previewTextFallback: {
      draftOrder: 'Sendte et ordreutkast',
      product: 'Sendte en lenke til en produktside',
      discount: 'Sendte en rabattkode',
      imageAttachment: 'Sendte et bilde',
      attachment: 'Sendte et vedlegg',
      unknown: 'Sendte en melding',
    },
    assignee: {
      inactiveLabel: 'Inaktiv',
      assignedToYouLabel: 'Tildelt deg',
      assignedToLabel: 'Tildelt {name}',
    },
    changeRefused: {
      read: 'Samtalen kunne ikke merkes som lest',
      unread: 'Samtalen kunne ikke merkes som ulest',
      active: 'Samtalen kunne ikke merkes som aktiv',
      inactive: 'Samtalen kunne ikke merkes som inaktiv',
      message: 'Endringen ble angret. Prøv igjen.',
    },
  },
  online: 'Pålogget',
  LinkPreview: {
    messageType: {
      product: 'Produkt',
      discount: 'Rabattkode',
    },
  },
  LinkError: {
    title: 'Det oppstod en feil.',
    description: 'Den forespurte URL-en er ugyldig.',
  },
  MarkdownLinkingError: {
    title: 'Det oppstod et problem under åpning av lenken',
  },
  ShareBanner: {
    products: {
      one: 'Del {count} produkt',
      other: 'Del {count} produkter',
    },
    discounts: 'Del rabatt',
  },
} satisfies LocaleTable;

/**
 * ShareBanner.products needs two forms because the noun changes: 1 gives 'Del 1 produkt' and 4
 * gives 'Del 4 produkter'. ShareBanner.discounts is a single string without {count}, so it has no
 * plural entries and a number passed to it would have nowhere to appear.
 */
export default nb;
