// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

const nb = {
  Conversations: {
    EmptyConversations: {
      title: 'Chat med teamet ditt',
      message: 'Dine private meldinger med andre medarbeidere finner du her. Prøv å sende en melding!',
      buttonLabel: 'Send en melding',
    },
  },
} satisfies LocaleTable;

export default nb;
