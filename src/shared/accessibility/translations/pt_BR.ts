// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Sharing is 'Compartilhar' here and 'Partilhar' in pt_PT.ts; addPhoto and openInAdmin differ as
 * well. The other texts are the same in both tables, so a correction to one of those may concern
 * both.
 */
const pt_BR = {
  back: 'Voltar',
  close: 'Fechar',
  closeMenu: 'Fechar menu',
  moreActions: 'Mais ações',
  options: 'Opções',
  search: 'Pesquisar',
  closeSearch: 'Fechar pesquisa',
  conversationDetails: 'Detalhes da conversa',
  closeConversation: 'Fechar conversa',
  addPhoto: 'Adicionar foto',
  shareProducts: 'Compartilhar produtos',
  shareDiscount: 'Compartilhar desconto',
  moreTools: 'Mais ferramentas',
  send: 'Enviar',
  quickReplies: 'Respostas rápidas',
  newMessage: 'Nova mensagem',
  newQuickReply: 'Nova resposta rápida',
  openInAdmin: 'Abrir no painel da Velmora',
} satisfies LocaleTable;

export default pt_BR;
