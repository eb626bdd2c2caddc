// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

const pt_BR = {
  Conversations: {
    EmptyConversations: {
      title: 'Converse com sua equipe',
      message: 'Suas mensagens privadas com outros membros da equipe ficam aqui. Experimente enviar uma mensagem!',
      buttonLabel: 'Enviar uma mensagem',
    },
  },
} satisfies LocaleTable;

export default pt_BR;
