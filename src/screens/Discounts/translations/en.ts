/*
 * English wording for the discount picker and the base table of the group: index.ts hands it to
 * translationGroup, while the other tables beside it repeat its key paths and placeholder names.
 * Renaming a key or a slot here therefore means the same change in each of those tables.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Declared as LocaleTable, so code that imports it sees that type and not the exact literal keys.
 * In forManyCustomers a count of 1 gives "and 1 other" and 3 gives "and 3 others";
 * forCustomersAndOthers has no count slot and suits cases where the number is not stated.
 */
const en: LocaleTable = {
  close: 'Close',
  Discounts: {
    title: 'Share discount',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Search discounts',
  },
  DiscountsPermissionRequired: {
    title: 'You need permission to share discounts in conversations',
    subtitle:
      'Request the {permission} permission from an authorized staff member. Permissions are managed in Velmora admin.',
    permission: 'Discounts',
  },
  EmptyDiscounts: {
    title: 'There are currently no discounts in your store',
    subtitle: 'Once you’ve added a discount, it will appear here.',
    manageDiscounts: 'Manage discounts',
  },
  EmptySearchDiscounts: {
    title: 'No discounts found for “{query}”',
    subtitle: 'Double check the spelling or try searching for a different term.',
  },
  DiscountItem: {
    expires: 'Expires {expirationDate}',
    expired: 'Expired {expirationDate}',
    used: '{count} used',
    minimumItemPurchase: '{count} item min. purchase',
    minimumSubtotalPurchase: '{amount} min. purchase',
    forCustomers: 'For {customers}',
    forManyCustomers: {
      one: 'For {customers} and {count} other',
      other: 'For {customers} and {count} others',
    },
    forCustomersAndOthers: 'For {customers} and others',
  },
  DiscountsSort: {
    actionSheetTitle: 'Sort discounts',
    TITLE: {
      short: 'Title',
      long: 'Sorted by title',
    },
    CREATED_AT: {
      short: 'Date created',
      long: 'Sorted by date created',
    },
    ENDS_AT: {
      short: 'Expiration date',
      long: 'Sorted by expiration date',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Discount is invalid',
      subtitle: 'This discount has expired. Please update in Velmora.',
      manage: 'Manage in Velmora',
      cancel: 'Cancel',
    },
  },
  DiscountsOptions: {
    manage: 'Manage discounts in Velmora',
    cancel: 'Cancel',
  },
};

/**
 * index.ts takes this default export and registers it under the name 'discounts'.
 */
export default en;
