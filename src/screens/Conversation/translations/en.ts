// English.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the English texts of the conversation screen as one nested object of strings, which
 * index.ts hands to translationGroup under the name 'conversation'. The nested keys form the path
 * to a text: alertDialogs, errorSendingMessage, cta, primary leads to 'Resend'. Names in braces
 * are slots for values known only at run time, so used 3 and total 10 turn '{used}/{total} used'
 * into '3/10 used'. The Spanish, Finnish, French, Italian and Japanese tables repeat this key tree
 * and these slot names, so a key or slot added, moved or renamed here has to change there too.
 */
const en = {
  loading: 'Loading...',
  messageNotRetrieved: 'This message could not be retrieved',
  send: 'Send',
  textInputPlaceholder: 'Write message...',
  copyMessage: 'Copy',
  createQuickReply: 'Create quick reply',
  cancel: 'Cancel',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Sent at {time} by {name}',
  sending: 'Sending…',
  offlineIndication: 'Your reply will be sent via email',
  photoSortOptions: {
    camera: 'Take Photo',
    library: 'Photo Library',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'QUICK REPLIES',
      discounts: 'Selected discount will be shared immediately',
      products: 'Selected product will be shared immediately',
      manage: 'Manage {title}',
      searchPlaceholder: 'Search {title}',
      usageLimitReached: '{used}/{total} used',
      EmptyPopoverContent: {
        search: {
          title: 'No results for "{searchQuery}"',
          description: {
            quickReplies: 'You can search for a title. Double check the spelling and try again.',
            discounts: 'You can search for a discount code. Double check the spelling and try again.',
            products: 'You can search for a product name. Double check the spelling and try again.',
          },
        },
        empty: {
          title: 'There are currently no {label} in your store',
          description: {
            quickReplies: 'Once you’ve added a quick reply, it will appear here.',
            discounts: 'Once you’ve added a discount, it will appear here.',
            products: 'Once you’ve added a product, it will appear here.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Products',
    quantityInStock: '{quantity} in stock',
    inventoryNotTracked: 'Inventory not tracked',
    numberOfVariants: '{quantity} variants',
    noVariants: 'No variants',
    manage: 'Manage',
    notPublished: 'Not published in online store',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Unable to load',
      message: 'An error occurred while loading messages. Please try again',
      cta: { confirm: 'OK' },
    },
    permissions: {
      title: 'Permission Required',
      message: {
        camera: 'To take photos with your camera, you need to enable permissions.',
        library: 'To share images from your photo library, you need to enable permissions.',
      },
      cta: { settings: 'Settings' },
    },
    errorUploadingImages: {
      title: 'Image upload error',
      camera_unavailable: 'Your camera is unavailable.',
      permission: 'Permission required.',
      invalidFileType: 'The file type selected is not supported.',
      others: 'Something went wrong. Please try uploading again in a few minutes.',
      cta: { confirm: 'OK' },
    },
    errorSendingMessage: {
      title: 'Message failed to send',
      subtitle: 'Try resending the message.',
      cta: { primary: 'Resend', secondary: 'Cancel' },
      web: {
        prefixText: 'Message was not delivered.',
        suffixText: 'Click here to retry.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'This is your space for notes, to-do lists, and reminders. No one else on your team has access to these messages.',
      conversationWithMultipleParticipantsWithMessages:
        'This is the beginning of your conversation history with {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} will receive an email invite to join your team on Velmora Ostrel when you send a message.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Assigned to you',
    assignedToLabel: 'Assigned to {name}',
    noAssignmentLabel: 'Assign staff',
  },
  fallbackText: {
    draftOrder: 'Sent a draft order',
    discount: 'Sent a discount code',
    product: 'Sent a product page link',
    attachment: 'Sent an attachment',
    unknown: 'Message content unavailable',
  },
  product: {
    variants: { one: '{count} variant', other: '{count} variants' },
  },
  discount: {
    permissionDenied: 'Discount not visible to you',
    populatedFallbackText:
      'Use code {title} to get {summary}. The discount will be automatically applied when you use this link: {url}',
    expired: 'Expired',
  },
  manageQuickReplies: {
    createTitle: 'New quick reply',
  },
  conversationToast: {
    active: 'Conversation moved to active',
    inactive: 'Conversation moved to inactive',
    markedAsActive: 'Conversation marked as active',
    markedAsInactive: 'Conversation marked as inactive',
    undo: 'Undo',
  },
  conversationActions: {
    markActive: 'Mark as active',
    markInactive: 'Mark as inactive',
    markAsRead: 'Mark as read',
    markAsUnread: 'Mark as unread',
    backToList: 'Back to conversations',
  },
} satisfies LocaleTable;

/**
 * Because satisfies checks the literal against LocaleTable without giving en that type, the nested
 * keys stay visible to importers; a plain annotation would replace them with what LocaleTable
 * declares. The one and other texts follow the English plural categories: count 1 reads '1
 * variant' and count 4 reads '4 variants'. Products.numberOfVariants has the slot {quantity} where
 * product.variants has {count}, so the two need differently named values. prefixText and
 * suffixText are whole sentences with no space stored at the joint, so joining them on one line
 * needs a separator.
 */
export default en;
