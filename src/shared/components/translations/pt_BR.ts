// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Brazilian Portuguese texts as constant data, kept apart from the European table
 * because wording differs throughout: 'você' against 'si', 'Compartilhar' against 'Partilhar',
 * 'Conectado' against 'Ligado'. A correction in one table should not be copied blindly into the
 * other. State labels agree with the feminine conversa, plural in Filter.filters ('Não lidas') and
 * singular in swipeActions and assignee ('Não lida', 'Atribuída'). The changeRefused group has a
 * separate title for each of read, unread, active and inactive, and one message shared by the
 * four, which tells the user that the change was undone.
 */
const pt_BR = {
  UpgradeRequiredAppOverlay: {
    title: 'Atualização necessária',
    subtitle: {
      ios: 'Para continuar usando o Velmora Ostrel, acesse a App Store e atualize para a versão mais recente.',
      android: 'Para continuar usando o Velmora Ostrel, acesse a Play Store e atualize para a versão mais recente.',
    },
    buttonText: 'Ver atualização',
  },
  netConnection: {
    connected: 'Conectado',
    notConnected: 'Sem conexão com a internet',
  },
  FallbackImage: {
    text: 'Não foi possível carregar a imagem',
  },
  SearchBar: {
    search: 'Pesquisar',
    cancel: 'Cancelar',
  },
  Sorter: {
    cancel: 'Cancelar',
  },
  Alert: {
    ok: 'OK',
    close: 'Fechar',
  },
  ConversationsList: {
    newMessage: 'Nova mensagem',
    empty: {
      assignedToYouFilterTitle: 'Nenhuma conversa atribuída a você',
      assignedToYouFilterSubtitle: 'No momento, você não tem nenhuma conversa atribuída.',
      filterResultsTitle: 'Nenhuma conversa: {currentFilter}',
      filterResultsSubtitle: 'No momento, você não tem nenhuma conversa com status {currentFilter}.',
    },
    meLabel: 'Você',
    loadFailed: {
      title: 'Não foi possível carregar as conversas',
      message: 'Algo deu errado ao carregar suas conversas.',
      retry: 'Tentar novamente',
    },
  },
  Filter: {
    filters: {
      active: 'Ativas',
      assignedToYou: 'Atribuídas a você',
      unassigned: 'Não atribuídas',
      unread: 'Não lidas',
      inactive: 'Inativas',
    },
    title: 'Filtrar',
    done: 'Concluído',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Lida',
      unread: 'Não lida',
      close: 'Inativa',
      open: 'Ativa',
    },
    previewTextFallback: {
      draftOrder: 'Enviou um rascunho de pedido',
      product: 'Enviou um link de página de produto',
      discount: 'Enviou um código de desconto',
      imageAttachment: 'Enviou uma imagem',
      attachment: 'Enviou um anexo',
      unknown: 'Enviou uma mensagem',
    },
    assignee: {
      inactiveLabel: 'Inativa',
      assignedToYouLabel: 'Atribuída a você',
      assignedToLabel: 'Atribuída a {name}',
    },
    changeRefused: {
      read: 'Não foi possível marcar a conversa como lida',
      unread: 'Não foi possível marcar a conversa como não lida',
      active: 'Não foi possível marcar a conversa como ativa',
      inactive: 'Não foi possível marcar a conversa como inativa',
      message: 'A alteração foi desfeita. Tente novamente.',
    },
  },
  online: 'On-line',
  LinkPreview: {
    messageType: {
      product: 'Produto',
      discount: 'Código de desconto',
    },
  },
  LinkError: {
    title: 'Ocorreu um erro.',
    description: 'O URL solicitado é inválido.',
  },
  MarkdownLinkingError: {
    title: 'Ocorreu um problema ao tentar abrir o link',
  },
  ShareBanner: {
    products: {
      one: 'Compartilhar {count} produto',
      other: 'Compartilhar {count} produtos',
    },
    discounts: 'Compartilhar desconto',
  },
} satisfies LocaleTable;

/**
 * The constant name carries the region with an underscore because a hyphen is not allowed in an
 * identifier. In ShareBanner.products, 1 with the one entry gives 'Compartilhar 1 produto' and 2
 * with other gives 'Compartilhar 2 produtos'; both keep {count}, so the number stays visible in
 * the singular too.
 */
export default pt_BR;
