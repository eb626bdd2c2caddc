// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Czech texts as one nested object, grouped under names such as SearchBar and Filter,
 * with online as a lone string at the top level. The satisfies clause checks the object against
 * LocaleTable at compile time without widening it, so cs keeps its own keys. Names in braces are
 * placeholders and must stay untranslated. {currentFilter} follows a colon or "ve stavu", so the
 * inserted word doesn't have to agree with the noun konverzace. "Odeslal(a)" carries the masculine
 * and the feminine verb ending at once, as the sentence has no way to tell the sender's gender.
 */
const cs = {
  UpgradeRequiredAppOverlay: {
    title: 'Vyžadována aktualizace',
    subtitle: {
      ios: 'Chcete-li Velmora Ostrel dál používat, aktualizujte aplikaci v App Storu na nejnovější verzi.',
      android: 'Chcete-li Velmora Ostrel dál používat, aktualizujte aplikaci v Obchodě Play na nejnovější verzi.',
    },
    buttonText: 'Zobrazit aktualizaci',
  },
  netConnection: {
    connected: 'Připojeno',
    notConnected: 'Žádné připojení k internetu',
  },
  FallbackImage: {
    text: 'Obrázek nelze načíst',
  },
  SearchBar: {
    search: 'Hledat',
    cancel: 'Zrušit',
  },
  Sorter: {
    cancel: 'Zrušit',
  },
  Alert: {
    ok: 'OK',
    close: 'Zavřít',
  },
  ConversationsList: {
    newMessage: 'Nová zpráva',
    empty: {
      assignedToYouFilterTitle: 'Nemáte přiřazené žádné konverzace',
      assignedToYouFilterSubtitle: 'Momentálně vám nejsou přiřazeny žádné konverzace.',
      filterResultsTitle: 'Žádné konverzace: {currentFilter}',
      filterResultsSubtitle: 'Momentálně nemáte žádné konverzace ve stavu {currentFilter}.',
    },
    meLabel: 'Vy',
    loadFailed: {
      title: 'Konverzace se nepodařilo načíst',
      message: 'Při načítání vašich konverzací se něco pokazilo.',
      retry: 'Zkusit znovu',
    },
  },
  Filter: {
    filters: {
      active: 'Aktivní',
      assignedToYou: 'Přiřazeno vám',
      unassigned: 'Nepřiřazeno',
      unread: 'Nepřečteno',
      inactive: 'Neaktivní',
    },
    title: 'Filtr',
    done: 'Hotovo',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Přečteno',
      unread: 'Nepřečteno',
      close: 'Neaktivní',
      open: 'Aktivní',
    },
    previewTextFallback: {
      draftOrder: 'Odeslal(a) koncept objednávky',
      product: 'Odeslal(a) odkaz na stránku produktu',
      discount: 'Odeslal(a) slevový kód',
      imageAttachment: 'Odeslal(a) obrázek',
      attachment: 'Odeslal(a) přílohu',
      unknown: 'Odeslal(a) zprávu',
    },
    assignee: {
      inactiveLabel: 'Neaktivní',
      assignedToYouLabel: 'Přiřazeno vám',
      assignedToLabel: 'Přiřazeno: {name}',
    },
    changeRefused: {
      read: 'Konverzaci se nepodařilo označit jako přečtenou',
      unread: 'Konverzaci se nepodařilo označit jako nepřečtenou',
      active: 'Konverzaci se nepodařilo označit jako aktivní',
      inactive: 'Konverzaci se nepodařilo označit jako neaktivní',
      message: 'Změna byla vrácena zpět. Zkuste to prosím znovu.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Produkt',
      discount: 'Slevový kód',
    },
  },
  LinkError: {
    title: 'Došlo k chybě.',
    description: 'Požadovaná adresa URL je neplatná.',
  },
  MarkdownLinkingError: {
    title: 'Při otevírání odkazu došlo k problému',
  },
  ShareBanner: {
    products: {
      one: 'Sdílet {count} produkt',
      few: 'Sdílet {count} produkty',
      many: 'Sdílet {count} produktu',
      other: 'Sdílet {count} produktů',
    },
    discounts: 'Sdílet slevu',
  },
} satisfies LocaleTable;

/**
 * Under products, the four keys are the CLDR plural categories of Czech: 1 is one (produkt), 2 to
 * 4 are few (produkty), a fraction such as 1.5 is many (produktu), and 0 or 5 are other
 * (produktů). Each needs its own noun ending, so none can stand in for another.
 */
export default cs;
