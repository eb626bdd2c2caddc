/*
 * Supplies the Swedish texts of the discount picker as one nested table, exported whole. Entries
 * are reached by dotted paths such as `DiscountItem.expires`, so the nesting is part of each key.
 * Words in braces are slots filled when the text is shown, which is why they stay in English here.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The translations test compares keys, slots and plural forms with English, so a renamed slot or a
 * dropped entry fails there. `forManyCustomers` has the same wording for one and other because
 * "till" does not inflect: customers "A, B" and count 2 give "För A, B och 2 till".
 */
const sv: LocaleTable = {
  close: 'Stäng',
  Discounts: {
    title: 'Dela rabatt',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Sök rabatter',
  },
  DiscountsPermissionRequired: {
    title: 'Du behöver behörighet för att dela rabatter i konversationer',
    subtitle: 'Be en behörig personal om behörigheten {permission}. Behörigheter hanteras i Velmora-administratören.',
    permission: 'Rabatter',
  },
  EmptyDiscounts: {
    title: 'Det finns för närvarande inga rabatter i din butik',
    subtitle: 'När du har lagt till en rabatt visas den här.',
    manageDiscounts: 'Hantera rabatter',
  },
  EmptySearchDiscounts: {
    title: 'Inga rabatter hittades för ”{query}”',
    subtitle: 'Kontrollera stavningen eller prova ett annat sökord.',
  },
  DiscountItem: {
    expires: 'Går ut {expirationDate}',
    expired: 'Gick ut {expirationDate}',
    used: 'Använd {count} gånger',
    minimumItemPurchase: 'Minsta köp {count} artiklar',
    minimumSubtotalPurchase: 'Minsta köp {amount}',
    forCustomers: 'För {customers}',
    forManyCustomers: {
      one: 'För {customers} och {count} till',
      other: 'För {customers} och {count} till',
    },
    forCustomersAndOthers: 'För {customers} och andra',
  },
  DiscountsSort: {
    actionSheetTitle: 'Sortera rabatter',
    TITLE: {
      short: 'Titel',
      long: 'Sorterat efter titel',
    },
    CREATED_AT: {
      short: 'Skapandedatum',
      long: 'Sorterat efter skapandedatum',
    },
    ENDS_AT: {
      short: 'Utgångsdatum',
      long: 'Sorterat efter utgångsdatum',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Rabatten är ogiltig',
      subtitle: 'Rabatten har gått ut. Uppdatera den i Velmora.',
      manage: 'Hantera i Velmora',
      cancel: 'Avbryt',
    },
  },
  DiscountsOptions: {
    manage: 'Hantera rabatter i Velmora',
    cancel: 'Avbryt',
  },
};

export default sv;
