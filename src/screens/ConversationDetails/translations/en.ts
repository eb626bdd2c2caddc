// English.
import type { LocaleTable } from '../../../i18n';

/**
 * The screen tests look for these texts word for word, down to the curly quotes and the full stop
 * inside them in the subtitle. Rewording one here means changing the matching test as well.
 */
const en = {
  title: 'Conversation Details',
  cancel: 'Cancel',
  ConversationStatus: {
    active: 'Active',
    inactive: 'Inactive',
    Section: {
      title: 'Manage',
      row: 'Status',
    },
    title: 'Status',
    subtitle: 'Marking a conversation as inactive will remove it from ostrel and move it to ‘Inactive.’',
  },
  ConversationAssignment: {
    assignment: 'Assignment',
    unassigned: 'Unassigned',
  },
  Participants: {
    title: 'Participants',
    customer: 'Customer',
    staff: 'Staff',
    staffAssigned: 'Staff • Assigned',
    caption: 'Messages from staff members are sent as {mask}',
  },
} satisfies LocaleTable;

export default en;
