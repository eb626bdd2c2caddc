// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the European Portuguese texts, a full table in its own right: nothing is inherited from or
 * merged with the Brazilian one here, so a new key has to be added to both. Many short labels are
 * the same in the two, but vocabulary and address differ, as in 'encomenda' for an order,
 * 'ligação' for a link and 'a si' for the reader. previewTextFallback phrases begin with the verb
 * 'Enviou' and name no sender, so they read properly whoever sent the message; unknown is the most
 * general of them and mentions no kind of content.
 */
const pt_PT = {
  UpgradeRequiredAppOverlay: {
    title: 'Atualização necessária',
    subtitle: {
      ios: 'Para continuar a utilizar o Velmora Ostrel, aceda à App Store e atualize para a versão mais recente.',
      android: 'Para continuar a utilizar o Velmora Ostrel, aceda à Play Store e atualize para a versão mais recente.',
    },
    buttonText: 'Ver atualização',
  },
  netConnection: {
    connected: 'Ligado',
    notConnected: 'Sem ligação à Internet',
  },
  FallbackImage: {
    text: 'Não é possível carregar a imagem',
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
      assignedToYouFilterTitle: 'Nenhuma conversa atribuída a si',
      assignedToYouFilterSubtitle: 'De momento, não tem conversas atribuídas.',
      filterResultsTitle: 'Nenhuma conversa: {currentFilter}',
      filterResultsSubtitle: 'De momento, não tem conversas com o estado {currentFilter}.',
    },
    meLabel: 'Você',
    loadFailed: {
      title: 'Não foi possível carregar as conversas',
      message: 'Ocorreu um erro ao carregar as suas conversas.',
      retry: 'Tentar novamente',
    },
  },
  Filter: {
    filters: {
      active: 'Ativas',
      assignedToYou: 'Atribuídas a si',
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
      draftOrder: 'Enviou um rascunho de encomenda',
      product: 'Enviou uma ligação para uma página de produto',
      discount: 'Enviou um código de desconto',
      imageAttachment: 'Enviou uma imagem',
      attachment: 'Enviou um anexo',
      unknown: 'Enviou uma mensagem',
    },
    assignee: {
      inactiveLabel: 'Inativa',
      assignedToYouLabel: 'Atribuída a si',
      assignedToLabel: 'Atribuída a {name}',
    },
    changeRefused: {
      read: 'Não foi possível marcar a conversa como lida',
      unread: 'Não foi possível marcar a conversa como não lida',
      active: 'Não foi possível marcar a conversa como ativa',
      inactive: 'Não foi possível marcar a conversa como inativa',
      message: 'A alteração foi anulada. Tente novamente.',
    },
  },
  online: 'Online',
  LinkPreview: {
    messageType: {
      product: 'Produto',
      discount: 'Código de desconto',
    },
  },
  LinkError: {
    title: 'Ocorreu um erro.',
    description: 'O URL pedido é inválido.',
  },
  MarkdownLinkingError: {
    title: 'Ocorreu um problema ao tentar abrir a ligação',
  },
  ShareBanner: {
    products: {
      one: 'Partilhar {count} produto',
      other: 'Partilhar {count} produtos',
    },
    discounts: 'Partilhar desconto',
  },
} satisfies LocaleTable;

/**
 * filterResultsSubtitle introduces the label with 'com o estado', which lets it be inserted
 * without changing the sentence: 'Inativas' as {currentFilter} gives 'De momento, não tem
 * conversas com o estado Inativas.' A label with other casing would appear exactly as supplied,
 * since the table itself does no formatting.
 */
export default pt_PT;
