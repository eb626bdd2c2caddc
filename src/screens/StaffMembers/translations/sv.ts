// Swedish.
import type { LocaleTable } from '../../../i18n';

const sv = {
  Conversations: {
    EmptyConversations: {
      title: 'Chatta med ditt team',
      message: 'Dina privata meddelanden med annan personal finns här. Testa att skicka ett meddelande!',
      buttonLabel: 'Skicka ett meddelande',
    },
  },
} satisfies LocaleTable;

export default sv;
