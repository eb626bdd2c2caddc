// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

const pt_PT = {
  Conversations: {
    EmptyConversations: {
      title: 'Converse com a sua equipa',
      message: 'As suas mensagens privadas com outros membros do pessoal estão aqui. Experimente enviar uma mensagem!',
      buttonLabel: 'Enviar uma mensagem',
    },
  },
} satisfies LocaleTable;

export default pt_PT;
