// Brazilian Portuguese.
import type { LocaleTable } from '../../../i18n';

/**
 * Gives the conversation screen its Brazilian Portuguese wording, as nested string data with no
 * behaviour. A reader of the table follows the keys to a leaf and replaces the slots in braces, so
 * keys and slot names stay in English and only the surrounding words are translated. The constant
 * uses an underscore because a hyphen is not allowed in a JavaScript identifier. Its structure is
 * checked against LocaleTable during compilation, and that check leaves no trace at run time. The
 * wording is deliberately regional, with forms such as "Carregando" and "compartilhar", so it is
 * not interchangeable with the European table.
 */
const pt_BR = {
  loading: 'Carregando...',
  messageNotRetrieved: 'Não foi possível recuperar esta mensagem',
  send: 'Enviar',
  textInputPlaceholder: 'Escreva uma mensagem...',
  copyMessage: 'Copiar',
  createQuickReply: 'Criar resposta rápida',
  cancel: 'Cancelar',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Enviada às {time} por {name}',
  sending: 'Enviando…',
  offlineIndication: 'Sua resposta será enviada por e-mail',
  photoSortOptions: {
    camera: 'Tirar foto',
    library: 'Biblioteca de fotos',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'RESPOSTAS RÁPIDAS',
      discounts: 'O desconto selecionado será compartilhado imediatamente',
      products: 'O produto selecionado será compartilhado imediatamente',
      manage: 'Gerenciar {title}',
      searchPlaceholder: 'Pesquisar {title}',
      usageLimitReached: '{used}/{total} usados',
      EmptyPopoverContent: {
        search: {
          title: 'Nenhum resultado para "{searchQuery}"',
          description: {
            quickReplies: 'Você pode pesquisar por um título. Verifique a ortografia e tente novamente.',
            discounts: 'Você pode pesquisar por um código de desconto. Verifique a ortografia e tente novamente.',
            products: 'Você pode pesquisar por um nome de produto. Verifique a ortografia e tente novamente.',
          },
        },
        empty: {
          title: 'No momento, não há {label} na sua loja',
          description: {
            quickReplies: 'Quando você adicionar uma resposta rápida, ela aparecerá aqui.',
            discounts: 'Quando você adicionar um desconto, ele aparecerá aqui.',
            products: 'Quando você adicionar um produto, ele aparecerá aqui.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produtos',
    quantityInStock: '{quantity} em estoque',
    inventoryNotTracked: 'Estoque não rastreado',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Sem variantes',
    manage: 'Gerenciar',
    notPublished: 'Não publicado na loja virtual',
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
        camera: 'Para tirar fotos com a câmera, você precisa ativar as permissões.',
        library: 'Para compartilhar imagens da biblioteca de fotos, você precisa ativar as permissões.',
      },
      cta: {
        settings: 'Configurações',
      },
    },
    errorUploadingImages: {
      title: 'Erro no envio da imagem',
      camera_unavailable: 'Sua câmera não está disponível.',
      permission: 'Permissão necessária.',
      invalidFileType: 'O tipo de arquivo selecionado não é compatível.',
      others: 'Algo deu errado. Tente enviar novamente em alguns minutos.',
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
        'Este é o seu espaço para notas, listas de tarefas e lembretes. Ninguém mais da sua equipe tem acesso a estas mensagens.',
      conversationWithMultipleParticipantsWithMessages:
        'Este é o início do seu histórico de conversa com {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} receberá um convite por e-mail para entrar na sua equipe no Velmora Ostrel quando você enviar uma mensagem.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Atribuída a você',
    assignedToLabel: 'Atribuída a {name}',
    noAssignmentLabel: 'Atribuir funcionário',
  },
  fallbackText: {
    draftOrder: 'Enviou um rascunho de pedido',
    discount: 'Enviou um código de desconto',
    product: 'Enviou um link de página de produto',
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
    permissionDenied: 'Desconto não visível para você',
    populatedFallbackText:
      'Use o código {title} para ganhar {summary}. O desconto será aplicado automaticamente quando você usar este link: {url}',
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
    undo: 'Desfazer',
  },
  conversationActions: {
    markActive: 'Marcar como ativa',
    markInactive: 'Marcar como inativa',
    markAsRead: 'Marcar como lida',
    markAsUnread: 'Marcar como não lida',
    backToList: 'Voltar para as conversas',
  },
} satisfies LocaleTable;

/**
 * Participles and adjectives agree with a noun that is often left out. "Enviada" refers to a
 * mensagem and "Atribuída" to a conversa, both feminine, as are "ativa" and "lida"; changing the
 * noun means changing these endings too. Image upload is worded with "envio" and "enviar", the
 * same verb used for sending messages, so the alert title is what tells the two failures apart. In
 * populatedFallbackText three slots are filled together: title PROMO10 and summary "10% de
 * desconto" begin the sentence "Use o código PROMO10 para ganhar 10% de desconto", and the url
 * closes the text after a colon.
 */
export default pt_BR;
