// Polish.
import type { LocaleTable } from '../../../i18n';

const pl = {
  Conversations: {
    EmptyConversations: {
      title: 'Czatuj ze swoim zespołem',
      message: 'Tutaj znajdziesz prywatne wiadomości z innymi członkami personelu. Spróbuj wysłać wiadomość!',
      buttonLabel: 'Wyślij wiadomość',
    },
  },
} satisfies LocaleTable;

export default pl;
