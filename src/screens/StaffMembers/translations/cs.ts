// Czech.
import type { LocaleTable } from '../../../i18n';

const cs = {
  Conversations: {
    EmptyConversations: {
      title: 'Chatujte se svým týmem',
      message: 'Vaše soukromé zprávy s ostatními členy personálu najdete zde. Zkuste poslat zprávu!',
      buttonLabel: 'Poslat zprávu',
    },
  },
} satisfies LocaleTable;

export default cs;
