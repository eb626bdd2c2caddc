// English.
import type { LocaleTable } from '../../../i18n';

/**
 * This table is the one `index.ts` hands to `translationGroup`, so a key renamed here changes what
 * that group is built from, and the other languages, which repeat the same nesting, must follow.
 * `satisfies` checks the object against `LocaleTable` but keeps its own inferred type, so the
 * exact keys stay known to the compiler. "Failed," and "try again" are two halves of one phrase,
 * without the space between them. The modal title is "Invite staff members", whereas the
 * recommendation's button capitalises each word.
 */
const en = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: "Here's where you'll message your team.",
      selectMessage: 'Select a conversation to view it.',
    },
    EmptyConversations: {
      title: 'Chat with your team',
      message: 'Your private messages with other staff members live here. Try sending a message!',
      buttonLabel: 'Send a message',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Unable to load',
        message: 'An error occurred while loading messages. Please try again',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'New message',
    search: 'Search',
    cancel: 'Cancel',
    close: 'Close',
    EmptyStaffMembers: {
      title: 'No staff members',
      message:
        'To send a message, you first need to add a staff account in Velmora Admin > Settings > Plan and permissions.',
    },
    Invite: {
      modal: {
        title: 'Invite staff members',
        cta: 'Done',
      },
      title: 'Send an email invite to staff members to join your team in Velmora Ostrel.',
      sent: 'Sent',
      failedSending: {
        prefix: 'Failed,',
        suffix: 'try again',
      },
      cta: {
        inviteAll: 'Invite all',
        invite: 'Invite',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chat with your team',
      description:
        'Private messages between you and your team will appear here. Invite staff members to start chatting.',
      actionLabel: 'Invite Staff Members',
      dismiss: 'Dismiss',
    },
  },
} satisfies LocaleTable;

export default en;
