/*
 * Provides the Swedish texts of the Products screen as a constant nested by section. A lookup
 * joins section and key with dots, for example `ProductsSort.TITLE.short`, and fills in the names
 * in braces. Those names are identifiers, not words to translate: `{quantity}` stays English
 * inside a Swedish sentence.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Swedish uses the same closing mark on both sides of a quotation, so the identical quotes around
 * `{query}` are intended and should not be turned into an opening and closing pair. A query of
 * "Hatt" gives "Inga produkter hittades för ”Hatt”".
 */
const sv: LocaleTable = {
  close: 'Stäng',
  Products: {
    title: 'Produkter',
    quantityInStock: '{quantity} i lager',
    inventoryNotTracked: 'Lagersaldo spåras inte',
    numberOfVariants: '{quantity} varianter',
    noVariants: 'Inga varianter',
    manage: 'Hantera',
  },
  ProductsHeader: {
    searchPlaceholder: 'Sök produkter',
  },
  ProductsPermissionRequired: {
    title: 'Du behöver behörighet för att dela produkter i konversationer',
    subtitle: 'Be en behörig personal om behörigheten {permission}. Behörigheter hanteras i Velmora-administratören.',
    permission: 'Produkter',
  },
  EmptyProducts: {
    title: 'Inga produkter att dela',
    subtitle:
      'För att dela produkter måste du göra dem tillgängliga i din webbutik och se till att lösenordssidan är inaktiverad.',
    manageProducts: 'Hantera produkter',
  },
  EmptyProductSearch: {
    title: 'Inga produkter hittades för ”{query}”',
    subtitle:
      'Du kan söka efter ett produktnamn. Kontrollera stavningen eller prova ett annat sökord som matchar produkten du letar efter.',
  },
  ProductsSort: {
    actionSheetTitle: 'Sortera produkter',
    TITLE: {
      short: 'Titel',
      long: 'Sorterat efter titel',
    },
    CREATED_AT: {
      short: 'Nyligen tillagda',
      long: 'Sorterat efter nyligen tillagda',
    },
    UPDATED_AT: {
      short: 'Senast uppdaterade',
      long: 'Sorterat efter senast uppdaterade',
    },
  },
  ProductsOptions: {
    manage: 'Hantera produkter i Velmora',
    clear: 'Rensa val',
    cancel: 'Avbryt',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Gör produkten tillgänglig i din webbutik för att dela den.',
      admin: 'Hantera i Velmora',
      cancel: 'Avbryt',
    },
  },
};

export default sv;
