/*
 * Polish wording for the discount picker, keyed like en.ts except for two more plural forms.
 * Colons before names and numbers let several texts take a run-time value without inflecting it or
 * the words around it.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Under the CLDR rules for Polish, 1 takes one, numbers ending in 2 to 4 take few except 12 to 14,
 * the remaining whole numbers take many, and fractions take other. So 3 and 5 use different keys
 * yet both read "innych osób", and few and many have to be edited together. "szt." is an
 * abbreviation that stays the same for each count.
 */
const pl: LocaleTable = {
  close: 'Zamknij',
  Discounts: {
    title: 'Udostępnij rabat',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Szukaj rabatów',
  },
  DiscountsPermissionRequired: {
    title: 'Potrzebujesz uprawnienia, aby udostępniać rabaty w rozmowach',
    subtitle:
      'Poproś upoważnionego członka personelu o uprawnienie {permission}. Uprawnieniami zarządza się w panelu administracyjnym Velmora.',
    permission: 'Rabaty',
  },
  EmptyDiscounts: {
    title: 'W Twoim sklepie nie ma obecnie żadnych rabatów',
    subtitle: 'Gdy dodasz rabat, pojawi się tutaj.',
    manageDiscounts: 'Zarządzaj rabatami',
  },
  EmptySearchDiscounts: {
    title: 'Nie znaleziono rabatów dla „{query}”',
    subtitle: 'Sprawdź pisownię lub spróbuj wyszukać inne hasło.',
  },
  DiscountItem: {
    expires: 'Wygasa {expirationDate}',
    expired: 'Wygasł {expirationDate}',
    used: 'Użyto: {count}',
    minimumItemPurchase: 'Min. zakup: {count} szt.',
    minimumSubtotalPurchase: 'Min. zakup: {amount}',
    forCustomers: 'Dla: {customers}',
    forManyCustomers: {
      one: 'Dla: {customers} i {count} innej osoby',
      few: 'Dla: {customers} i {count} innych osób',
      many: 'Dla: {customers} i {count} innych osób',
      other: 'Dla: {customers} i {count} innej osoby',
    },
    forCustomersAndOthers: 'Dla: {customers} i innych',
  },
  DiscountsSort: {
    actionSheetTitle: 'Sortuj rabaty',
    TITLE: {
      short: 'Tytuł',
      long: 'Posortowane według tytułu',
    },
    CREATED_AT: {
      short: 'Data utworzenia',
      long: 'Posortowane według daty utworzenia',
    },
    ENDS_AT: {
      short: 'Data wygaśnięcia',
      long: 'Posortowane według daty wygaśnięcia',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Rabat jest nieważny',
      subtitle: 'Ten rabat wygasł. Zaktualizuj go w Velmora.',
      manage: 'Zarządzaj w Velmora',
      cancel: 'Anuluj',
    },
  },
  DiscountsOptions: {
    manage: 'Zarządzaj rabatami w Velmora',
    cancel: 'Anuluj',
  },
};

export default pl;
