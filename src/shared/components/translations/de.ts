// German.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the German texts as one nested object, checked against LocaleTable by satisfies at compile
 * time while keeping its own inferred keys. The texts address the reader informally with du (dir,
 * deiner, aktualisiere), so an added text should not switch to Sie. {currentFilter} is set off by
 * a colon in the title and by German quotation marks in the subtitle, which spares the inserted
 * label any adjective ending: "Keine Unterhaltungen: Aktiv" reads correctly, whereas an adjective
 * before the noun would need "aktiven". Placeholders may move within a sentence, as {name} does by
 * coming first in assignedToLabel, but their spelling must stay.
 */
const de = {
  UpgradeRequiredAppOverlay: {
    title: 'Update erforderlich',
    subtitle: {
      ios: 'Um Velmora Ostrel weiterhin zu nutzen, aktualisiere die App bitte im App Store auf die neueste Version.',
      android:
        'Um Velmora Ostrel weiterhin zu nutzen, aktualisiere die App bitte im Play Store auf die neueste Version.',
    },
    buttonText: 'Update ansehen',
  },
  netConnection: {
    connected: 'Verbunden',
    notConnected: 'Keine Internetverbindung',
  },
  FallbackImage: {
    text: 'Bild kann nicht geladen werden',
  },
  SearchBar: {
    search: 'Suchen',
    cancel: 'Abbrechen',
  },
  Sorter: {
    cancel: 'Abbrechen',
  },
  Alert: {
    ok: 'OK',
    close: 'Schließen',
  },
  ConversationsList: {
    newMessage: 'Neue Nachricht',
    empty: {
      assignedToYouFilterTitle: 'Dir sind keine Unterhaltungen zugewiesen',
      assignedToYouFilterSubtitle: 'Dir sind derzeit keine Unterhaltungen zugewiesen.',
      filterResultsTitle: 'Keine Unterhaltungen: {currentFilter}',
      filterResultsSubtitle: 'Du hast derzeit keine Unterhaltungen mit dem Status „{currentFilter}“.',
    },
    meLabel: 'Du',
    loadFailed: {
      title: 'Unterhaltungen konnten nicht geladen werden',
      message: 'Beim Laden deiner Unterhaltungen ist ein Fehler aufgetreten.',
      retry: 'Erneut versuchen',
    },
  },
  Filter: {
    filters: {
      active: 'Aktiv',
      assignedToYou: 'Dir zugewiesen',
      unassigned: 'Nicht zugewiesen',
      unread: 'Ungelesen',
      inactive: 'Inaktiv',
    },
    title: 'Filter',
    done: 'Fertig',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Gelesen',
      unread: 'Ungelesen',
      close: 'Inaktiv',
      open: 'Aktiv',
    },
    previewTextFallback: {
      draftOrder: 'Hat einen Bestellentwurf gesendet',
      product: 'Hat einen Link zu einer Produktseite gesendet',
      discount: 'Hat einen Rabattcode gesendet',
      imageAttachment: 'Hat ein Bild gesendet',
      attachment: 'Hat einen Anhang gesendet',
      unknown: 'Hat eine Nachricht gesendet',
    },
    assignee: {
      inactiveLabel: 'Inaktiv',
      assignedToYouLabel: 'Dir zugewiesen',
      assignedToLabel: '{name} zugewiesen',
    },
    changeRefused: {
      read: 'Die Unterhaltung konnte nicht als gelesen markiert werden',
      unread: 'Die Unterhaltung konnte nicht als ungelesen markiert werden',
      active: 'Die Unterhaltung konnte nicht als aktiv markiert werden',
      inactive: 'Die Unterhaltung konnte nicht als inaktiv markiert werden',
      message: 'Die Änderung wurde rückgängig gemacht. Bitte versuche es erneut.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Produkt',
      discount: 'Rabattcode',
    },
  },
  LinkError: {
    title: 'Ein Fehler ist aufgetreten.',
    description: 'Die angeforderte URL ist ungültig.',
  },
  MarkdownLinkingError: {
    title: 'Beim Öffnen des Links ist ein Problem aufgetreten',
  },
  ShareBanner: {
    products: {
      one: '{count} Produkt teilen',
      other: '{count} Produkte teilen',
    },
    discounts: 'Rabatt teilen',
  },
} satisfies LocaleTable;

/**
 * Under products, a count of 1 takes one and gives "1 Produkt teilen", and 0 or 2 take other and
 * give "2 Produkte teilen". The verb comes last in German, so the whole sentence is stored for
 * each form instead of joining a noun to a shared beginning.
 */
export default de;
