// English.
import type { LocaleTable } from '../../../i18n';

/**
 * Keeps the English wording for the Customers area as nested data, grouped by the piece of
 * interface that shows it. index.ts passes this object to translationGroup under the id
 * 'customers', and the sibling locale tables repeat its key paths, so a key added, moved or
 * renamed here needs the same change in each of them. Words in braces are slots to be filled with
 * values: {customers}, {name} and {defaultValue}. Because satisfies checks the object against
 * LocaleTable without replacing its inferred type, translationGroup receives the exact keys and
 * not just the general table type.
 */
const en = {
  title: 'Customers',
  PermissionsBanner: {
    title: 'You need permission to chat with customers',
    message:
      'Request the {customers} permission from an authorized staff member. Permissions are managed in Velmora admin.',
    customers: 'Customers',
  },
  Conversations: {
    viewer: {
      message: "Here’s where you'll respond to customers.",
      selectMessage: 'Select a conversation to view it.',
    },
  },
  ConversationsList: {
    meLabel: 'You',
    manageChat: {
      title: 'Let customers message you from your online store',
      subtitle:
        'You can make chat visible to customers, customize the button style, and update saved responses from Ostrel in your admin.',
      buttonLabel: 'Manage chat in admin',
    },
    empty: {
      manageAppsText:
        'All conversations are currently hidden. To view them, change your app settings to show conversations in Velmora Ostrel.',
      manageAppsButtonLabel: 'Manage apps',
      addAppsText:
        'Add apps like Velmora Ostrel or Facebook Messenger to let your customers message you from your online store. Conversations will appear here when customers message you.',
      addAppsButtonLabel: 'Add apps',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Sent an attachment',
      image: 'Sent an image',
      draftOrder: 'Sent a draft order',
      product: 'Sent a product page link',
      discount: 'Sent a discount code',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Never miss a message',
      body: 'Enable notifications so you can stay on top of new messages that arrive in Ostrel.',
      primaryAction: 'Enable notifications',
      secondaryAction: " I'll do this later",
    },
    AutomatedReplies: {
      title: 'Use automated messages to give yourself flexibility',
      body: 'Instead of using fixed availability hours, set customer expectations. Let them know you’ll reach out if they leave your store before you respond. Customers are required to provide their contact info before sending a message.',
      primaryAction: 'Manage',
      secondaryAction: 'Dismiss',
    },
    InviteStaffMembers: {
      title: 'Chat with your team',
      description:
        'Private messages between you and your team will appear here. Invite staff members to start chatting.',
      actionLabel: 'Invite Staff Members',
      dismiss: 'Dismiss',
    },
  },
  InviteStaffMembersModal: {
    title: 'Invite staff members',
    cta: 'Done',
  },
  assignee: {
    assignedToYouLabel: 'Assigned to you',
    assignedToLabel: 'Assigned to {name}',
    noAssignmentLabel: 'Assign staff',
  },
  StaffAssignment: {
    modalSectionTitle: 'Manage staff assignment',
    assign: 'Assign',
    cancel: 'Cancel',
    unassign: 'Unassign',
    alert: {
      buttonTitle: 'Ok',
      generic: {
        title: 'Error',
        subtitle:
          'There was an error assigning the conversation. Please try again. If the problem persists, please contact Velmora Support.',
      },
      specific: {
        title: "Conversation couldn't be assigned",
        subtitle:
          'To assign the conversation to {name}, they need to be using Ostrel first. Try assigning this conversation to a different staff member.',
      },
    },
  },
  alert: {
    ok: 'Ok',
  },
} satisfies LocaleTable;

/**
 * index.ts takes this as a default import, so the constant's name is free to change while the key
 * names are not. With N in the {name} slot, assignee.assignedToLabel reads "Assigned to N".
 * previewTextFallback.unknown has no wording of its own: once filled, it is just the supplied
 * defaultValue. The InviteStaffMembers banner uses description, actionLabel and dismiss where the
 * other two banners use body, primaryAction and secondaryAction.
 */
export default en;
