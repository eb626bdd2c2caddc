/*
 * Supplies the Danish texts for the product picker as nested groups, roughly one for each view.
 * Row texts come from the Products group, which stockText and variantsText read; the picker config
 * names the other groups it needs in its keys. Moving an entry to another group changes its path,
 * so the lookup would no longer find it.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The names under ProductsSort equal the values in PRODUCT_SORT_OPTIONS and stay in capitals,
 * untranslated. Each has a short and a long label, for example "Titel" and "Sorteret efter titel".
 * With 12 tracked pieces and 3 variants, a row reads "12 på lager • 3 varianter".
 */
const da: LocaleTable = {
  close: 'Luk',
  Products: {
    title: 'Produkter',
    quantityInStock: '{quantity} på lager',
    inventoryNotTracked: 'Lagerbeholdning spores ikke',
    numberOfVariants: '{quantity} varianter',
    noVariants: 'Ingen varianter',
    manage: 'Administrer',
  },
  ProductsHeader: {
    searchPlaceholder: 'Søg efter produkter',
  },
  ProductsPermissionRequired: {
    title: 'Du skal have tilladelse til at dele produkter i samtaler',
    subtitle:
      'Bed en autoriseret medarbejder om tilladelsen {permission}. Tilladelser administreres i Velmora-administratoren.',
    permission: 'Produkter',
  },
  EmptyProducts: {
    title: 'Ingen produkter at dele',
    subtitle:
      'For at dele produkter skal du gøre dem tilgængelige i din webbutik og sikre, at din adgangskodeside er deaktiveret.',
    manageProducts: 'Administrer produkter',
  },
  EmptyProductSearch: {
    title: 'Ingen produkter fundet for “{query}”',
    subtitle:
      'Du kan søge efter et produktnavn. Tjek stavningen, eller prøv at søge efter et andet ord, der passer til det produkt, du leder efter.',
  },
  ProductsSort: {
    actionSheetTitle: 'Sortér produkter',
    TITLE: {
      short: 'Titel',
      long: 'Sorteret efter titel',
    },
    CREATED_AT: {
      short: 'Senest tilføjet',
      long: 'Sorteret efter senest tilføjet',
    },
    UPDATED_AT: {
      short: 'Senest opdateret',
      long: 'Sorteret efter senest opdateret',
    },
  },
  ProductsOptions: {
    manage: 'Administrer produkter i Velmora',
    clear: 'Ryd valg',
    cancel: 'Annuller',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Gør dette produkt tilgængeligt i din webbutik for at dele det.',
      admin: 'Administrer i Velmora',
      cancel: 'Annuller',
    },
  },
};

export default da;
