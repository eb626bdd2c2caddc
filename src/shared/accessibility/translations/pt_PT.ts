// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * This is a full table with its own copy of the texts it has in common with pt_BR.ts. Nothing is
 * inherited: changing 'Fechar conversa' there leaves the label here as it was.
 */
const pt_PT = {
  back: 'Voltar',
  close: 'Fechar',
  closeMenu: 'Fechar menu',
  moreActions: 'Mais ações',
  options: 'Opções',
  search: 'Pesquisar',
  closeSearch: 'Fechar pesquisa',
  conversationDetails: 'Detalhes da conversa',
  closeConversation: 'Fechar conversa',
  addPhoto: 'Adicionar fotografia',
  shareProducts: 'Partilhar produtos',
  shareDiscount: 'Partilhar desconto',
  moreTools: 'Mais ferramentas',
  send: 'Enviar',
  quickReplies: 'Respostas rápidas',
  newMessage: 'Nova mensagem',
  newQuickReply: 'Nova resposta rápida',
  openInAdmin: 'Abrir na administração da Velmora',
} satisfies LocaleTable;

export default pt_PT;
