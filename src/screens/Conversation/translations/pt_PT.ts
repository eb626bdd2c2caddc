// European Portuguese.
import type { LocaleTable } from '../../../i18n';

/**
 * Contains the European Portuguese text for the conversation screen, arranged under the same keys
 * as the Brazilian table but worded separately. It only stores data; choosing a language, finding
 * a key and filling the slots in braces happen in the code that uses it. A new string therefore
 * needs its own entry here, with slot names matching what that code passes in. Regional usage runs
 * through the values, such as "A carregar", "partilhar" and "equipa", so text copied from the
 * Brazilian table needs adapting. The satisfies check catches a structure that LocaleTable
 * rejects, but it can't judge wording or slot names.
 */
const pt_PT = {
  loading: 'A carregar...',
  messageNotRetrieved: 'Não foi possível obter esta mensagem',
  send: 'Enviar',
  textInputPlaceholder: 'Escreva uma mensagem...',
  copyMessage: 'Copiar',
  createQuickReply: 'Criar resposta rápida',
  cancel: 'Cancelar',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Enviada às {time} por {name}',
  sending: 'A enviar…',
  offlineIndication: 'A sua resposta será enviada por e-mail',
  photoSortOptions: {
    camera: 'Tirar fotografia',
    library: 'Biblioteca de fotografias',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'RESPOSTAS RÁPIDAS',
      discounts: 'O desconto selecionado será partilhado de imediato',
      products: 'O produto selecionado será partilhado de imediato',
      manage: 'Gerir {title}',
      searchPlaceholder: 'Pesquisar {title}',
      usageLimitReached: '{used}/{total} utilizados',
      EmptyPopoverContent: {
        search: {
          title: 'Sem resultados para "{searchQuery}"',
          description: {
            quickReplies: 'Pode pesquisar por um título. Verifique a ortografia e tente novamente.',
            discounts: 'Pode pesquisar por um código de desconto. Verifique a ortografia e tente novamente.',
            products: 'Pode pesquisar pelo nome de um produto. Verifique a ortografia e tente novamente.',
          },
        },
        empty: {
          title: 'De momento, não existem {label} na sua loja',
          description: {
            quickReplies: 'Depois de adicionar uma resposta rápida, esta aparecerá aqui.',
            discounts: 'Depois de adicionar um desconto, este aparecerá aqui.',
            products: 'Depois de adicionar um produto, este aparecerá aqui.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produtos',
    quantityInStock: '{quantity} em stock',
    inventoryNotTracked: 'Inventário não monitorizado',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Sem variantes',
    manage: 'Gerir',
    notPublished: 'Não publicado na loja online',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Não foi possível carregar',
      message: 'Ocorreu um erro ao carregar as mensagens. Tente novamente',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Permissão necessária',
      message: {
        camera: 'Para tirar fotografias com a câmara, tem de ativar as permissões.',
        library: 'Para partilhar imagens da biblioteca de fotografias, tem de ativar as permissões.',
      },
      cta: {
        settings: 'Definições',
      },
    },
    errorUploadingImages: {
      title: 'Erro ao carregar a imagem',
      camera_unavailable: 'A sua câmara não está disponível.',
      permission: 'Permissão necessária.',
      invalidFileType: 'O tipo de ficheiro selecionado não é suportado.',
      others: 'Ocorreu um problema. Tente carregar novamente dentro de alguns minutos.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Falha ao enviar a mensagem',
      subtitle: 'Tente reenviar a mensagem.',
      cta: {
        primary: 'Reenviar',
        secondary: 'Cancelar',
      },
      web: {
        prefixText: 'A mensagem não foi entregue.',
        suffixText: 'Clique aqui para tentar novamente.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Este é o seu espaço para notas, listas de tarefas e lembretes. Mais ninguém da sua equipa tem acesso a estas mensagens.',
      conversationWithMultipleParticipantsWithMessages:
        'Este é o início do seu histórico de conversa com {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} receberá um convite por e-mail para se juntar à sua equipa na Velmora Ostrel quando enviar uma mensagem.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Atribuída a si',
    assignedToLabel: 'Atribuída a {name}',
    noAssignmentLabel: 'Atribuir funcionário',
  },
  fallbackText: {
    draftOrder: 'Enviou um rascunho de encomenda',
    discount: 'Enviou um código de desconto',
    product: 'Enviou uma ligação para uma página de produto',
    attachment: 'Enviou um anexo',
    unknown: 'Conteúdo da mensagem indisponível',
  },
  product: {
    variants: {
      one: '{count} variante',
      other: '{count} variantes',
    },
  },
  discount: {
    permissionDenied: 'Desconto não visível para si',
    populatedFallbackText:
      'Utilize o código {title} para obter {summary}. O desconto será aplicado automaticamente quando utilizar esta ligação: {url}',
    expired: 'Expirado',
  },
  manageQuickReplies: {
    createTitle: 'Nova resposta rápida',
  },
  conversationToast: {
    active: 'Conversa movida para ativas',
    inactive: 'Conversa movida para inativas',
    markedAsActive: 'Conversa marcada como ativa',
    markedAsInactive: 'Conversa marcada como inativa',
    undo: 'Anular',
  },
  conversationActions: {
    markActive: 'Marcar como ativa',
    markInactive: 'Marcar como inativa',
    markAsRead: 'Marcar como lida',
    markAsUnread: 'Marcar como não lida',
    backToList: 'Voltar às conversas',
  },
} satisfies LocaleTable;

/**
 * The verb "carregar" serves both for loading messages and for uploading an image, so its object
 * has to stay in the titles and texts that need to tell the two apart. The variants entry splits
 * on number: 1 gives "1 variante" and 2 gives "2 variantes". The participant preamble comes in two
 * versions, one for a conversation that already has messages and one announcing that the first
 * message triggers an e-mail invitation; they are not interchangeable. As a default export the
 * object can be imported under another name, and importers share this single instance, so changing
 * a value at run time would affect them all.
 */
export default pt_PT;
