// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Carries the Dutch texts in the nested layout shared by the locale tables. A misspelt or
 * misplaced key matters more than a clumsy sentence, because texts are found by key path;
 * satisfies compares the object with LocaleTable during type checking and leaves nothing behind at
 * run time. The store prompt is split into ios and android since the two sentences name different
 * stores, the App Store and the Play Store, and are otherwise the same, so a rewording should be
 * made in both. The label retry belongs to loadFailed alone, next to the title and message it
 * accompanies.
 */
const nl = {
  UpgradeRequiredAppOverlay: {
    title: 'Update vereist',
    subtitle: {
      ios: 'Ga naar de App Store en update naar de nieuwste versie om Velmora Ostrel te blijven gebruiken.',
      android: 'Ga naar de Play Store en update naar de nieuwste versie om Velmora Ostrel te blijven gebruiken.',
    },
    buttonText: 'Update bekijken',
  },
  netConnection: {
    connected: 'Verbonden',
    notConnected: 'Geen internetverbinding',
  },
  FallbackImage: {
    text: 'Kan afbeelding niet laden',
  },
  SearchBar: {
    search: 'Zoeken',
    cancel: 'Annuleren',
  },
  Sorter: {
    cancel: 'Annuleren',
  },
  Alert: {
    ok: 'OK',
    close: 'Sluiten',
  },
  ConversationsList: {
    newMessage: 'Nieuw bericht',
    empty: {
      assignedToYouFilterTitle: 'Geen gesprekken aan jou toegewezen',
      assignedToYouFilterSubtitle: 'Er zijn momenteel geen gesprekken aan jou toegewezen.',
      filterResultsTitle: 'Geen {currentFilter} gesprekken',
      filterResultsSubtitle: 'Je hebt momenteel geen {currentFilter} gesprekken.',
    },
    meLabel: 'Jij',
    loadFailed: {
      title: 'Gesprekken konden niet worden geladen',
      message: 'Er is iets misgegaan bij het laden van je gesprekken.',
      retry: 'Opnieuw proberen',
    },
  },
  Filter: {
    filters: {
      active: 'Actief',
      assignedToYou: 'Aan jou toegewezen',
      unassigned: 'Niet toegewezen',
      unread: 'Ongelezen',
      inactive: 'Inactief',
    },
    title: 'Filteren',
    done: 'Klaar',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Gelezen',
      unread: 'Ongelezen',
      close: 'Inactief',
      open: 'Actief',
    },
    previewTextFallback: {
      draftOrder: 'Heeft een conceptbestelling gestuurd',
      product: 'Heeft een link naar een productpagina gestuurd',
      discount: 'Heeft een kortingscode gestuurd',
      imageAttachment: 'Heeft een afbeelding gestuurd',
      attachment: 'Heeft een bijlage gestuurd',
      unknown: 'Heeft een bericht gestuurd',
    },
    assignee: {
      inactiveLabel: 'Inactief',
      assignedToYouLabel: 'Aan jou toegewezen',
      assignedToLabel: 'Toegewezen aan {name}',
    },
    changeRefused: {
      read: 'Het gesprek kon niet als gelezen worden gemarkeerd',
      unread: 'Het gesprek kon niet als ongelezen worden gemarkeerd',
      active: 'Het gesprek kon niet als actief worden gemarkeerd',
      inactive: 'Het gesprek kon niet als inactief worden gemarkeerd',
      message: 'De wijziging is ongedaan gemaakt. Probeer het opnieuw.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Product',
      discount: 'Kortingscode',
    },
  },
  LinkError: {
    title: 'Er is een fout opgetreden.',
    description: 'De gevraagde URL is ongeldig.',
  },
  MarkdownLinkingError: {
    title: 'Er is een probleem opgetreden bij het openen van de link',
  },
  ShareBanner: {
    products: {
      one: '{count} product delen',
      other: '{count} producten delen',
    },
    discounts: 'Korting delen',
  },
} satisfies LocaleTable;

/**
 * Word order differs from English in ShareBanner.products: the verb closes the phrase, so {count}
 * opens the string and 2 gives '2 producten delen'. With 1 the singular entry gives '1 product
 * delen'. Keep the number inside the string, as a prefix or suffix added by a caller would not
 * suit each language.
 */
export default nl;
