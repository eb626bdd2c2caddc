/*
 * Norwegian Bokmål wording for the discount picker, a table of constants keyed like en.ts. Many
 * texts are close to the Danish ones in da.ts, but the two tables are independent, so a change to
 * one has to be carried over by hand.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Present and past tense are all that separate expires from expired, "Utløper" against "Utløp",
 * which makes them easy to mix up. forManyCustomers picks the word by number: 1 gives "og 1
 * annen", 3 gives "og 3 andre". The search text uses guillemets without inner spaces.
 */
const nb: LocaleTable = {
  close: 'Lukk',
  Discounts: {
    title: 'Del rabatt',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Søk etter rabatter',
  },
  DiscountsPermissionRequired: {
    title: 'Du trenger tillatelse for å dele rabatter i samtaler',
    subtitle:
      'Be en autorisert medarbeider om tillatelsen {permission}. Tillatelser administreres i Velmora-administratoren.',
    permission: 'Rabatter',
  },
  EmptyDiscounts: {
    title: 'Det er for øyeblikket ingen rabatter i butikken din',
    subtitle: 'Når du har lagt til en rabatt, vises den her.',
    manageDiscounts: 'Administrer rabatter',
  },
  EmptySearchDiscounts: {
    title: 'Fant ingen rabatter for «{query}»',
    subtitle: 'Sjekk stavemåten, eller prøv et annet søkeord.',
  },
  DiscountItem: {
    expires: 'Utløper {expirationDate}',
    expired: 'Utløp {expirationDate}',
    used: '{count} brukt',
    minimumItemPurchase: 'Minst {count} varer',
    minimumSubtotalPurchase: 'Minstekjøp {amount}',
    forCustomers: 'For {customers}',
    forManyCustomers: {
      one: 'For {customers} og {count} annen',
      other: 'For {customers} og {count} andre',
    },
    forCustomersAndOthers: 'For {customers} og andre',
  },
  DiscountsSort: {
    actionSheetTitle: 'Sorter rabatter',
    TITLE: {
      short: 'Tittel',
      long: 'Sortert etter tittel',
    },
    CREATED_AT: {
      short: 'Opprettelsesdato',
      long: 'Sortert etter opprettelsesdato',
    },
    ENDS_AT: {
      short: 'Utløpsdato',
      long: 'Sortert etter utløpsdato',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Rabatten er ugyldig',
      subtitle: 'Denne rabatten har utløpt. Oppdater den i Velmora.',
      manage: 'Administrer i Velmora',
      cancel: 'Avbryt',
    },
  },
  DiscountsOptions: {
    manage: 'Administrer rabatter i Velmora',
    cancel: 'Avbryt',
  },
};

export default nb;
