// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Finnish texts as one nested object, which satisfies compares with LocaleTable at
 * compile time without changing its inferred type. Finnish marks case on the word itself, so the
 * app name carries a genitive ending inside the update subtitles and can't be swapped there for
 * its bare form. Inserted values can't be inflected that way, which is why {name} and the title's
 * {currentFilter} follow a colon, as in "Määritetty: {name}". Filter labels are plural
 * (Aktiiviset) for a set of conversations, and swipe labels are singular (Aktiivinen) for one.
 */
const fi = {
  UpgradeRequiredAppOverlay: {
    title: 'Päivitys vaaditaan',
    subtitle: {
      ios: 'Jatkaaksesi Velmora Ostrelin käyttöä päivitä sovellus uusimpaan versioon App Storessa.',
      android: 'Jatkaaksesi Velmora Ostrelin käyttöä päivitä sovellus uusimpaan versioon Play Kaupassa.',
    },
    buttonText: 'Näytä päivitys',
  },
  netConnection: {
    connected: 'Yhdistetty',
    notConnected: 'Ei internetyhteyttä',
  },
  FallbackImage: {
    text: 'Kuvaa ei voi ladata',
  },
  SearchBar: {
    search: 'Haku',
    cancel: 'Peruuta',
  },
  Sorter: {
    cancel: 'Peruuta',
  },
  Alert: {
    ok: 'OK',
    close: 'Sulje',
  },
  ConversationsList: {
    newMessage: 'Uusi viesti',
    empty: {
      assignedToYouFilterTitle: 'Sinulle ei ole määritetty keskusteluja',
      assignedToYouFilterSubtitle: 'Sinulle ei tällä hetkellä ole määritetty yhtään keskustelua.',
      filterResultsTitle: 'Ei keskusteluja: {currentFilter}',
      filterResultsSubtitle: 'Sinulla ei tällä hetkellä ole keskusteluja tilassa {currentFilter}.',
    },
    meLabel: 'Sinä',
    loadFailed: {
      title: 'Keskusteluja ei voitu ladata',
      message: 'Keskustelujesi lataamisessa tapahtui virhe.',
      retry: 'Yritä uudelleen',
    },
  },
  Filter: {
    filters: {
      active: 'Aktiiviset',
      assignedToYou: 'Sinulle määritetyt',
      unassigned: 'Määrittämättömät',
      unread: 'Lukemattomat',
      inactive: 'Passiiviset',
    },
    title: 'Suodata',
    done: 'Valmis',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Luettu',
      unread: 'Lukematon',
      close: 'Passiivinen',
      open: 'Aktiivinen',
    },
    previewTextFallback: {
      draftOrder: 'Lähetti tilausluonnoksen',
      product: 'Lähetti linkin tuotesivulle',
      discount: 'Lähetti alennuskoodin',
      imageAttachment: 'Lähetti kuvan',
      attachment: 'Lähetti liitteen',
      unknown: 'Lähetti viestin',
    },
    assignee: {
      inactiveLabel: 'Passiivinen',
      assignedToYouLabel: 'Määritetty sinulle',
      assignedToLabel: 'Määritetty: {name}',
    },
    changeRefused: {
      read: 'Keskustelua ei voitu merkitä luetuksi',
      unread: 'Keskustelua ei voitu merkitä lukemattomaksi',
      active: 'Keskustelua ei voitu merkitä aktiiviseksi',
      inactive: 'Keskustelua ei voitu merkitä passiiviseksi',
      message: 'Muutos peruttiin. Yritä uudelleen.',
    },
  },
  online: 'Paikalla',
  LinkPreview: {
    messageType: {
      product: 'Tuote',
      discount: 'Alennuskoodi',
    },
  },
  LinkError: {
    title: 'Tapahtui virhe.',
    description: 'Pyydetty URL-osoite on virheellinen.',
  },
  MarkdownLinkingError: {
    title: 'Linkin avaamisessa ilmeni ongelma',
  },
  ShareBanner: {
    products: {
      one: 'Jaa {count} tuote',
      other: 'Jaa {count} tuotetta',
    },
    discounts: 'Jaa alennus',
  },
} satisfies LocaleTable;

/**
 * The two forms under products differ in case, not in number: 1 gives "Jaa 1 tuote", while 2 gives
 * "Jaa 2 tuotetta", because Finnish puts a noun in the partitive singular after numerals other
 * than one. The plural tuotteet would be wrong after a number here.
 */
export default fi;
