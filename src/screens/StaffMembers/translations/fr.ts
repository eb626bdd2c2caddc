// French.
import type { LocaleTable } from '../../../i18n';

const fr = {
  Conversations: {
    EmptyConversations: {
      title: 'Discutez avec votre équipe',
      message:
        'Vos messages privés avec les autres membres du personnel se trouvent ici. Essayez d’envoyer un message !',
      buttonLabel: 'Envoyer un message',
    },
  },
} satisfies LocaleTable;

export default fr;
