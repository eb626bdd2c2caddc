// English.
import type { LocaleTable } from '../../../i18n';

const en = {
  Conversations: {
    EmptyConversations: {
      title: 'Chat with your team',
      message: 'Your private messages with other staff members live here. Try sending a message!',
      buttonLabel: 'Send a message',
    },
  },
} satisfies LocaleTable;

export default en;
