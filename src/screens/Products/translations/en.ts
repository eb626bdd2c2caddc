/*
 * Supplies the English texts for the product picker. The index beside it passes this table to
 * translationGroup under the name 'products', and the result goes into the picker config as its
 * translations. The row functions and the config then refer to entries by dotted path, such as
 * Products.title.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * A new or renamed key has to be carried through the other language tables and the code that names
 * its path. Slot names must equal the argument names: translate gets { quantity: 12 } and
 * quantityInStock becomes "12 in stock".
 */
const en: LocaleTable = {
  close: 'Close',
  Products: {
    title: 'Products',
    quantityInStock: '{quantity} in stock',
    inventoryNotTracked: 'Inventory not tracked',
    numberOfVariants: '{quantity} variants',
    noVariants: 'No variants',
    manage: 'Manage',
  },
  ProductsHeader: {
    searchPlaceholder: 'Search products',
  },
  ProductsPermissionRequired: {
    title: 'You need permission to share products in conversations',
    subtitle:
      'Request the {permission} permission from an authorized staff member. Permissions are managed in Velmora admin.',
    permission: 'Products',
  },
  EmptyProducts: {
    title: 'No products to share',
    subtitle: 'To share products, make them available on your online store and ensure your password page is disabled.',
    manageProducts: 'Manage products',
  },
  EmptyProductSearch: {
    title: 'No products found for “{query}”',
    subtitle:
      'You can search for a product name. Double check the spelling or try searching for a different term that will match the product you are looking for.',
  },
  ProductsSort: {
    actionSheetTitle: 'Sort products',
    TITLE: {
      short: 'Title',
      long: 'Sorted by title',
    },
    CREATED_AT: {
      short: 'Recently added',
      long: 'Sorted by recently added',
    },
    UPDATED_AT: {
      short: 'Last updated',
      long: 'Sorted by last updated',
    },
  },
  ProductsOptions: {
    manage: 'Manage products in Velmora',
    clear: 'Clear selections',
    cancel: 'Cancel',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'To share this product, make it available on your Online store.',
      admin: 'Manage in Velmora',
      cancel: 'Cancel',
    },
  },
};

/**
 * The default export is what the index imports as en.
 */
export default en;
