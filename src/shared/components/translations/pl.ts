// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the Polish texts as a static table, with the same groups as its siblings but more
 * plural entries. ShareBanner.products has one, few, many and other, the categories the Unicode
 * plural rules define for Polish. Under those rules 1 takes one ('1 produkt'), 3 and 22 take few
 * ('3 produkty'), 5 and 12 take many ('5 produktów'), and a fraction such as 1.5 takes other ('1.5
 * produktu'). Dropping few or many would leave common counts without their proper noun ending,
 * even though languages with two forms manage without them.
 */
const pl = {
  UpgradeRequiredAppOverlay: {
    title: 'Wymagana aktualizacja',
    subtitle: {
      ios: 'Aby dalej korzystać z Velmora Ostrel, przejdź do App Store i zaktualizuj aplikację do najnowszej wersji.',
      android:
        'Aby dalej korzystać z Velmora Ostrel, przejdź do Sklepu Play i zaktualizuj aplikację do najnowszej wersji.',
    },
    buttonText: 'Zobacz aktualizację',
  },
  netConnection: {
    connected: 'Połączono',
    notConnected: 'Brak połączenia z internetem',
  },
  FallbackImage: {
    text: 'Nie można wczytać obrazu',
  },
  SearchBar: {
    search: 'Szukaj',
    cancel: 'Anuluj',
  },
  Sorter: {
    cancel: 'Anuluj',
  },
  Alert: {
    ok: 'OK',
    close: 'Zamknij',
  },
  ConversationsList: {
    newMessage: 'Nowa wiadomość',
    empty: {
      assignedToYouFilterTitle: 'Brak rozmów przypisanych do Ciebie',
      assignedToYouFilterSubtitle: 'Obecnie nie masz przypisanych żadnych rozmów.',
      filterResultsTitle: 'Brak rozmów: {currentFilter}',
      filterResultsSubtitle: 'Obecnie nie masz żadnych rozmów o statusie {currentFilter}.',
    },
    meLabel: 'Ty',
    loadFailed: {
      title: 'Nie udało się wczytać rozmów',
      message: 'Podczas wczytywania rozmów wystąpił błąd.',
      retry: 'Spróbuj ponownie',
    },
  },
  Filter: {
    filters: {
      active: 'Aktywne',
      assignedToYou: 'Przypisane do Ciebie',
      unassigned: 'Nieprzypisane',
      unread: 'Nieprzeczytane',
      inactive: 'Nieaktywne',
    },
    title: 'Filtruj',
    done: 'Gotowe',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Przeczytane',
      unread: 'Nieprzeczytane',
      close: 'Nieaktywne',
      open: 'Aktywne',
    },
    previewTextFallback: {
      draftOrder: 'Wysłano wersję roboczą zamówienia',
      product: 'Wysłano link do strony produktu',
      discount: 'Wysłano kod rabatowy',
      imageAttachment: 'Wysłano obraz',
      attachment: 'Wysłano załącznik',
      unknown: 'Wysłano wiadomość',
    },
    assignee: {
      inactiveLabel: 'Nieaktywna',
      assignedToYouLabel: 'Przypisana do Ciebie',
      assignedToLabel: 'Przypisana do: {name}',
    },
    changeRefused: {
      read: 'Nie udało się oznaczyć rozmowy jako przeczytanej',
      unread: 'Nie udało się oznaczyć rozmowy jako nieprzeczytanej',
      active: 'Nie udało się oznaczyć rozmowy jako aktywnej',
      inactive: 'Nie udało się oznaczyć rozmowy jako nieaktywnej',
      message: 'Zmiana została cofnięta. Spróbuj ponownie.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Produkt',
      discount: 'Kod rabatowy',
    },
  },
  LinkError: {
    title: 'Wystąpił błąd.',
    description: 'Żądany adres URL jest nieprawidłowy.',
  },
  MarkdownLinkingError: {
    title: 'Wystąpił problem podczas otwierania linku',
  },
  ShareBanner: {
    products: {
      one: 'Udostępnij {count} produkt',
      few: 'Udostępnij {count} produkty',
      many: 'Udostępnij {count} produktów',
      other: 'Udostępnij {count} produktu',
    },
    discounts: 'Udostępnij rabat',
  },
} satisfies LocaleTable;

/**
 * Inserted values are kept apart from the grammar around them. Polish would decline a name after a
 * preposition, so assignedToLabel uses a colon and 'Anna' gives 'Przypisana do: Anna' with the
 * name unchanged. filterResultsTitle does the same with {currentFilter}, and filterResultsSubtitle
 * introduces it with 'o statusie'.
 */
export default pl;
