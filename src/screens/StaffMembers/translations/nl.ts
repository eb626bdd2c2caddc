// Dutch.
import type { LocaleTable } from '../../../i18n';

const nl = {
  Conversations: {
    EmptyConversations: {
      title: 'Chat met je team',
      message: 'Je privéberichten met andere personeelsleden staan hier. Probeer een bericht te sturen!',
      buttonLabel: 'Bericht sturen',
    },
  },
} satisfies LocaleTable;

export default nl;
