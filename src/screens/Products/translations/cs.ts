/*
 * Supplies the Czech texts for the product picker, from its rows and search field to the empty,
 * locked and sort views. The keys are the same as in the English table, and only the values are
 * translated. Code finds a text by its dotted path, so a key such as EmptyProducts.manageProducts
 * must keep its spelling and its nesting.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Slots in braces stay untranslated because the caller fills them by name: stockText passes
 * quantity, so a tracked product with 12 pieces reads "12 skladem". The variant text puts its
 * number after a label, "Varianty: 5", which spares the noun from agreeing with the count.
 */
const cs: LocaleTable = {
  close: 'Zavřít',
  Products: {
    title: 'Produkty',
    quantityInStock: '{quantity} skladem',
    inventoryNotTracked: 'Zásoby nejsou sledovány',
    numberOfVariants: 'Varianty: {quantity}',
    noVariants: 'Žádné varianty',
    manage: 'Spravovat',
  },
  ProductsHeader: {
    searchPlaceholder: 'Hledat produkty',
  },
  ProductsPermissionRequired: {
    title: 'Ke sdílení produktů v konverzacích potřebujete oprávnění',
    subtitle:
      'Požádejte oprávněného člena personálu o oprávnění {permission}. Oprávnění se spravují v administraci Velmora.',
    permission: 'Produkty',
  },
  EmptyProducts: {
    title: 'Žádné produkty ke sdílení',
    subtitle:
      'Chcete-li sdílet produkty, zpřístupněte je ve svém online obchodě a ujistěte se, že je stránka s heslem vypnutá.',
    manageProducts: 'Spravovat produkty',
  },
  EmptyProductSearch: {
    title: 'Nebyly nalezeny žádné produkty pro „{query}“',
    subtitle:
      'Můžete vyhledat název produktu. Zkontrolujte pravopis nebo zkuste hledat jiný výraz, který odpovídá hledanému produktu.',
  },
  ProductsSort: {
    actionSheetTitle: 'Seřadit produkty',
    TITLE: {
      short: 'Název',
      long: 'Seřazeno podle názvu',
    },
    CREATED_AT: {
      short: 'Nedávno přidané',
      long: 'Seřazeno podle data přidání',
    },
    UPDATED_AT: {
      short: 'Naposledy aktualizované',
      long: 'Seřazeno podle poslední aktualizace',
    },
  },
  ProductsOptions: {
    manage: 'Spravovat produkty ve Velmora',
    clear: 'Zrušit výběr',
    cancel: 'Zrušit',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Chcete-li tento produkt sdílet, zpřístupněte ho ve svém online obchodě.',
      admin: 'Spravovat ve Velmora',
      cancel: 'Zrušit',
    },
  },
};

export default cs;
