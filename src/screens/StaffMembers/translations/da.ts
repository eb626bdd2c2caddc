// Danish.
import type { LocaleTable } from '../../../i18n';

const da = {
  Conversations: {
    EmptyConversations: {
      title: 'Chat med dit team',
      message: 'Dine private beskeder med andre medarbejdere findes her. Prøv at sende en besked!',
      buttonLabel: 'Send en besked',
    },
  },
} satisfies LocaleTable;

export default da;
