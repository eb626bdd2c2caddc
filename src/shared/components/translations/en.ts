// English.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the English texts as one nested object, checked against LocaleTable at compile time by
 * satisfies, which leaves the inferred keys intact. Strings with an apostrophe, such as the
 * changeRefused titles, use double quotes so that nothing has to be escaped. Under changeRefused,
 * the four titles name the state that could not be set, and the single message is worded to fit
 * after whichever title applies. The update subtitle has an ios and an android text because each
 * names its own store. {currentFilter} reads as an adjective before conversations.
 */
const en = {
  UpgradeRequiredAppOverlay: {
    title: 'Update required',
    subtitle: {
      ios: 'To continue using Velmora Ostrel, please visit the App Store to update to the latest version.',
      android: 'To continue using Velmora Ostrel, please visit the Play Store to update to the latest version.',
    },
    buttonText: 'View update',
  },
  netConnection: {
    connected: 'Connected',
    notConnected: 'No internet connection',
  },
  FallbackImage: {
    text: 'Unable to load image',
  },
  SearchBar: {
    search: 'Search',
    cancel: 'Cancel',
  },
  Sorter: {
    cancel: 'Cancel',
  },
  Alert: {
    ok: 'OK',
    close: 'Close',
  },
  ConversationsList: {
    newMessage: 'New message',
    empty: {
      assignedToYouFilterTitle: 'No conversations assigned to you',
      assignedToYouFilterSubtitle: "You don't currently have any conversations assigned to you.",
      filterResultsTitle: 'No {currentFilter} conversations',
      filterResultsSubtitle: "You don't currently have any {currentFilter} conversations.",
    },
    meLabel: 'You',
    loadFailed: {
      title: "Conversations couldn't be loaded",
      message: 'Something went wrong while loading your conversations.',
      retry: 'Try again',
    },
  },
  Filter: {
    filters: {
      active: 'Active',
      assignedToYou: 'Assigned to you',
      unassigned: 'Unassigned',
      unread: 'Unread',
      inactive: 'Inactive',
    },
    title: 'Filter',
    done: 'Done',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Read',
      unread: 'Unread',
      close: 'Inactive',
      open: 'Active',
    },
    previewTextFallback: {
      draftOrder: 'Sent a draft order',
      product: 'Sent a product page link',
      discount: 'Sent a discount code',
      imageAttachment: 'Sent an image',
      attachment: 'Sent an attachment',
      unknown: 'Sent a message',
    },
    assignee: {
      inactiveLabel: 'Inactive',
      assignedToYouLabel: 'Assigned to you',
      assignedToLabel: 'Assigned to {name}',
    },
    changeRefused: {
      read: "Couldn't mark the conversation as read",
      unread: "Couldn't mark the conversation as unread",
      active: "Couldn't mark the conversation as active",
      inactive: "Couldn't mark the conversation as inactive",
      message: 'The change was undone. Please try again.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Product',
      discount: 'Discount code',
    },
  },
  LinkError: {
    title: 'An error occurred.',
    description: 'The requested URL is invalid.',
  },
  MarkdownLinkingError: {
    title: 'There was a problem trying to open the link',
  },
  ShareBanner: {
    products: {
      one: 'Share {count} product',
      other: 'Share {count} products',
    },
    discounts: 'Share discount',
  },
} satisfies LocaleTable;

/**
 * English separates only 1 from the rest under products: a count of 1 gives "Share 1 product",
 * while 0 and 2 both take other, as in "Share 2 products". The discounts text has no placeholder
 * and no plural forms, so it is a plain string beside that group.
 */
export default en;
