/*
 * Supplies the Norwegian Bokmål texts for the product picker. Several entries are spelled like the
 * Danish ones, but the two tables are independent, so a change to one doesn't reach the other.
 * Keys and nesting are shared with the English table and must stay so, because the picker config
 * and the row functions name them as path strings.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The label pairs under ProductsSort belong to the sort values of the picker: CREATED_AT has
 * "Nylig lagt til" and the longer "Sortert etter nylig lagt til". productDetailText joins two
 * entries of Products with a bullet, giving "12 på lager • Ingen varianter" for a product with
 * only the default variant.
 */
const nb: LocaleTable = {
  close: 'Lukk',
  Products: {
    title: 'Produkter',
    quantityInStock: '{quantity} på lager',
    inventoryNotTracked: 'Lagerbeholdning spores ikke',
    numberOfVariants: '{quantity} varianter',
    noVariants: 'Ingen varianter',
    manage: 'Administrer',
  },
  ProductsHeader: {
    searchPlaceholder: 'Søk etter produkter',
  },
  ProductsPermissionRequired: {
    title: 'Du trenger tillatelse for å dele produkter i samtaler',
    subtitle:
      'Be en autorisert medarbeider om tillatelsen {permission}. Tillatelser administreres i Velmora-administratoren.',
    permission: 'Produkter',
  },
  EmptyProducts: {
    title: 'Ingen produkter å dele',
    subtitle:
      'For å dele produkter må du gjøre dem tilgjengelige i nettbutikken din og sørge for at passordsiden er deaktivert.',
    manageProducts: 'Administrer produkter',
  },
  EmptyProductSearch: {
    title: 'Fant ingen produkter for «{query}»',
    subtitle:
      'Du kan søke etter et produktnavn. Sjekk stavemåten, eller prøv et annet søkeord som passer til produktet du leter etter.',
  },
  ProductsSort: {
    actionSheetTitle: 'Sorter produkter',
    TITLE: {
      short: 'Tittel',
      long: 'Sortert etter tittel',
    },
    CREATED_AT: {
      short: 'Nylig lagt til',
      long: 'Sortert etter nylig lagt til',
    },
    UPDATED_AT: {
      short: 'Sist oppdatert',
      long: 'Sortert etter sist oppdatert',
    },
  },
  ProductsOptions: {
    manage: 'Administrer produkter i Velmora',
    clear: 'Fjern valg',
    cancel: 'Avbryt',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Gjør dette produktet tilgjengelig i nettbutikken din for å dele det.',
      admin: 'Administrer i Velmora',
      cancel: 'Avbryt',
    },
  },
};

export default nb;
