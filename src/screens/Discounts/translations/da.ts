/*
 * Danish wording for the discount picker, laid out under the same key paths as en.ts. It is data
 * alone: a text is found by its view and key, and the names in braces are slots for values known
 * at run time, so keys and slot names must stay untranslated.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The expires and expired texts differ just in tense, "Udløber" against "Udløb", so swapping them
 * would still read as good Danish while saying the wrong thing. forManyCustomers has the two forms
 * Danish uses: a count of 1 gives "og 1 anden", a count of 3 gives "og 3 andre".
 */
const da: LocaleTable = {
  close: 'Luk',
  Discounts: {
    title: 'Del rabat',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Søg efter rabatter',
  },
  DiscountsPermissionRequired: {
    title: 'Du skal have tilladelse til at dele rabatter i samtaler',
    subtitle:
      'Bed en autoriseret medarbejder om tilladelsen {permission}. Tilladelser administreres i Velmora-administratoren.',
    permission: 'Rabatter',
  },
  EmptyDiscounts: {
    title: 'Der er i øjeblikket ingen rabatter i din butik',
    subtitle: 'Når du har tilføjet en rabat, vises den her.',
    manageDiscounts: 'Administrer rabatter',
  },
  EmptySearchDiscounts: {
    title: 'Ingen rabatter fundet for “{query}”',
    subtitle: 'Tjek stavningen, eller prøv at søge efter et andet ord.',
  },
  DiscountItem: {
    expires: 'Udløber {expirationDate}',
    expired: 'Udløb {expirationDate}',
    used: '{count} brugt',
    minimumItemPurchase: 'Mindst {count} varer',
    minimumSubtotalPurchase: 'Minimumskøb {amount}',
    forCustomers: 'Til {customers}',
    forManyCustomers: {
      one: 'Til {customers} og {count} anden',
      other: 'Til {customers} og {count} andre',
    },
    forCustomersAndOthers: 'Til {customers} og andre',
  },
  DiscountsSort: {
    actionSheetTitle: 'Sortér rabatter',
    TITLE: {
      short: 'Titel',
      long: 'Sorteret efter titel',
    },
    CREATED_AT: {
      short: 'Oprettelsesdato',
      long: 'Sorteret efter oprettelsesdato',
    },
    ENDS_AT: {
      short: 'Udløbsdato',
      long: 'Sorteret efter udløbsdato',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Rabatten er ugyldig',
      subtitle: 'Denne rabat er udløbet. Opdater den i Velmora.',
      manage: 'Administrer i Velmora',
      cancel: 'Annuller',
    },
  },
  DiscountsOptions: {
    manage: 'Administrer rabatter i Velmora',
    cancel: 'Annuller',
  },
};

export default da;
