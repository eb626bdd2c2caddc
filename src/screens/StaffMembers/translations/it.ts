// Italian.
import type { LocaleTable } from '../../../i18n';

const it = {
  Conversations: {
    EmptyConversations: {
      title: 'Chatta con il tuo team',
      message: 'Qui trovi i tuoi messaggi privati con gli altri membri del personale. Prova a inviare un messaggio!',
      buttonLabel: 'Invia un messaggio',
    },
  },
} satisfies LocaleTable;

export default it;
