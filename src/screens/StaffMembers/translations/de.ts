// German.
import type { LocaleTable } from '../../../i18n';

const de = {
  Conversations: {
    EmptyConversations: {
      title: 'Chatte mit deinem Team',
      message: 'Hier findest du deine privaten Nachrichten mit anderen Mitarbeitern. Sende doch eine Nachricht!',
      buttonLabel: 'Nachricht senden',
    },
  },
} satisfies LocaleTable;

export default de;
