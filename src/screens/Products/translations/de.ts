/*
 * Supplies the German texts for the product picker, addressing the reader with the informal "du"
 * throughout. Row texts, search, sorting, the options menu and the views for an empty or locked
 * list each have their own group. The group and entry names are lookup paths shared with the other
 * languages, so they stay in English.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * A slot may stand wherever German word order wants it, as long as its name is unchanged: {query}
 * sits in the middle of „{query}“ gefunden. An untracked product with a count of 0 shows
 * inventoryNotTracked instead of quantityInStock, and one with only the default variant shows
 * "Keine Varianten".
 */
const de: LocaleTable = {
  close: 'Schließen',
  Products: {
    title: 'Produkte',
    quantityInStock: '{quantity} auf Lager',
    inventoryNotTracked: 'Inventar wird nicht erfasst',
    numberOfVariants: '{quantity} Varianten',
    noVariants: 'Keine Varianten',
    manage: 'Verwalten',
  },
  ProductsHeader: {
    searchPlaceholder: 'Produkte suchen',
  },
  ProductsPermissionRequired: {
    title: 'Du benötigst eine Berechtigung, um Produkte in Unterhaltungen zu teilen',
    subtitle:
      'Bitte ein berechtigtes Teammitglied um die Berechtigung {permission}. Berechtigungen werden in der Velmora-Verwaltung vergeben.',
    permission: 'Produkte',
  },
  EmptyProducts: {
    title: 'Keine Produkte zum Teilen',
    subtitle:
      'Um Produkte zu teilen, stelle sie in deinem Onlineshop bereit und achte darauf, dass deine Passwortseite deaktiviert ist.',
    manageProducts: 'Produkte verwalten',
  },
  EmptyProductSearch: {
    title: 'Keine Produkte für „{query}“ gefunden',
    subtitle:
      'Du kannst nach einem Produktnamen suchen. Prüfe die Schreibweise oder versuche einen anderen Begriff, der zu dem gesuchten Produkt passt.',
  },
  ProductsSort: {
    actionSheetTitle: 'Produkte sortieren',
    TITLE: {
      short: 'Titel',
      long: 'Nach Titel sortiert',
    },
    CREATED_AT: {
      short: 'Zuletzt hinzugefügt',
      long: 'Nach zuletzt hinzugefügt sortiert',
    },
    UPDATED_AT: {
      short: 'Zuletzt aktualisiert',
      long: 'Nach zuletzt aktualisiert sortiert',
    },
  },
  ProductsOptions: {
    manage: 'Produkte in Velmora verwalten',
    clear: 'Auswahl aufheben',
    cancel: 'Abbrechen',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Um dieses Produkt zu teilen, stelle es in deinem Onlineshop bereit.',
      admin: 'In Velmora verwalten',
      cancel: 'Abbrechen',
    },
  },
};

export default de;
