// English.
import type { LocaleTable } from '../../../i18n';

/**
 * This is the table handed to translationGroup, and the screen's tests compare against its exact
 * wording: the title, "Close", "Unassign", both alerts and the button text "Ok", which is spelled
 * differently from the "OK" under confirm. Changing any of those means changing the tests. With
 * Priya Nair as {name}, the specific subtitle begins "To assign the conversation to Priya Nair".
 */
const en = {
  title: 'Assign Staff',
  close: 'Close',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Failed to assign conversation',
      message: 'An error occurred while assigning a staff member. Please try again',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Manage assignment',
    search: 'Search',
    unassign: 'Unassign',
    EmptyStaffMembers: {
      title: 'No staff members',
      message:
        'To assign a staff member to a conversation, you first need to add a staff account in Velmora Admin > Settings > Plan and permissions.',
    },
    Alert: {
      buttonTitle: 'Ok',
      Generic: {
        title: 'Error',
        subtitle:
          'There was an error assigning the conversation. Please try again. If the problem persists, please contact Velmora Support.',
      },
      Specific: {
        title: "Conversation couldn't be assigned",
        subtitle:
          'To assign the conversation to {name}, they need to be using Ostrel first. Try assigning this conversation to a different staff member.',
      },
    },
  },
} satisfies LocaleTable;

export default en;
