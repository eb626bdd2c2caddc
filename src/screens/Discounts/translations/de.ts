/*
 * German wording for the discount picker, in the same nested shape as en.ts. Views form the outer
 * level, their texts the inner one, and braces mark the slots for run-time values; a slot may move
 * within its sentence but must keep its name.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The texts address the reader with the informal "du", which new entries have to follow to sound
 * alike. forManyCustomers changes the noun with the count: 1 gives "1 weitere Person", 4 gives "4
 * weitere Personen". minimumItemPurchase manages with one form because "Artikel" is the same in
 * singular and plural. The search text opens with a low quotation mark and closes with a high one,
 * as German does.
 */
const de: LocaleTable = {
  close: 'Schließen',
  Discounts: {
    title: 'Rabatt teilen',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Rabatte suchen',
  },
  DiscountsPermissionRequired: {
    title: 'Du benötigst eine Berechtigung, um Rabatte in Unterhaltungen zu teilen',
    subtitle:
      'Bitte ein berechtigtes Teammitglied um die Berechtigung {permission}. Berechtigungen werden in der Velmora-Verwaltung vergeben.',
    permission: 'Rabatte',
  },
  EmptyDiscounts: {
    title: 'In deinem Shop gibt es derzeit keine Rabatte',
    subtitle: 'Sobald du einen Rabatt hinzugefügt hast, wird er hier angezeigt.',
    manageDiscounts: 'Rabatte verwalten',
  },
  EmptySearchDiscounts: {
    title: 'Keine Rabatte für „{query}“ gefunden',
    subtitle: 'Prüfe die Schreibweise oder versuche es mit einem anderen Begriff.',
  },
  DiscountItem: {
    expires: 'Gültig bis {expirationDate}',
    expired: 'Abgelaufen am {expirationDate}',
    used: '{count} verwendet',
    minimumItemPurchase: 'Mindestkauf {count} Artikel',
    minimumSubtotalPurchase: 'Mindestbestellwert {amount}',
    forCustomers: 'Für {customers}',
    forManyCustomers: {
      one: 'Für {customers} und {count} weitere Person',
      other: 'Für {customers} und {count} weitere Personen',
    },
    forCustomersAndOthers: 'Für {customers} und weitere',
  },
  DiscountsSort: {
    actionSheetTitle: 'Rabatte sortieren',
    TITLE: {
      short: 'Titel',
      long: 'Nach Titel sortiert',
    },
    CREATED_AT: {
      short: 'Erstellungsdatum',
      long: 'Nach Erstellungsdatum sortiert',
    },
    ENDS_AT: {
      short: 'Ablaufdatum',
      long: 'Nach Ablaufdatum sortiert',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Rabatt ist ungültig',
      subtitle: 'Dieser Rabatt ist abgelaufen. Bitte aktualisiere ihn in Velmora.',
      manage: 'In Velmora verwalten',
      cancel: 'Abbrechen',
    },
  },
  DiscountsOptions: {
    manage: 'Rabatte in Velmora verwalten',
    cancel: 'Abbrechen',
  },
};

export default de;
