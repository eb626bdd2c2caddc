// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * European Portuguese has its own complete set of texts instead of overriding a few Brazilian
 * ones: 'equipa' for 'equipe', 'Gerir' for 'Gerenciar', 'ligação' for 'link'. A key added to the
 * Brazilian table therefore has to be added here as well. The reader is addressed formally, as in
 * 'lhe enviem' and 'Atribuída a si', and new texts should keep that form.
 * previewTextFallback.unknown holds nothing but '{defaultValue}', so the text shown is whatever
 * value is supplied for that token; with 'Olá' supplied, the result is 'Olá'. Translating the word
 * inside the braces would break that link.
 */
const pt_PT = {
  title: 'Clientes',
  PermissionsBanner: {
    title: 'Precisa de permissão para conversar com clientes',
    message:
      'Solicite a permissão {customers} a um membro autorizado do pessoal. As permissões são geridas no painel de administração da Velmora.',
    customers: 'Clientes',
  },
  Conversations: {
    viewer: {
      message: 'É aqui que vai responder aos clientes.',
      selectMessage: 'Selecione uma conversa para a ver.',
    },
  },
  ConversationsList: {
    meLabel: 'Você',
    manageChat: {
      title: 'Permita que os clientes lhe enviem mensagens a partir da sua loja online',
      subtitle:
        'Pode tornar o chat visível para os clientes, personalizar o estilo do botão e atualizar as respostas guardadas do Ostrel no seu painel de administração.',
      buttonLabel: 'Gerir o chat no painel de administração',
    },
    empty: {
      manageAppsText:
        'Todas as conversas estão ocultas neste momento. Para as ver, altere as definições das aplicações para mostrar as conversas no Velmora Ostrel.',
      manageAppsButtonLabel: 'Gerir aplicações',
      addAppsText:
        'Adicione aplicações como Velmora Ostrel ou Facebook Messenger para que os seus clientes lhe possam enviar mensagens a partir da sua loja online. As conversas aparecerão aqui quando os clientes lhe enviarem mensagens.',
      addAppsButtonLabel: 'Adicionar aplicações',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Enviou um anexo',
      image: 'Enviou uma imagem',
      draftOrder: 'Enviou uma encomenda em rascunho',
      product: 'Enviou uma ligação para uma página de produto',
      discount: 'Enviou um código de desconto',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Nunca perca uma mensagem',
      body: 'Ative as notificações para estar a par das novas mensagens que chegam ao Ostrel.',
      primaryAction: 'Ativar notificações',
      secondaryAction: ' Farei isto mais tarde',
    },
    AutomatedReplies: {
      title: 'Utilize mensagens automáticas para ter mais flexibilidade',
      body: 'Em vez de utilizar horários de disponibilidade fixos, defina as expectativas dos clientes. Informe-os de que entrará em contacto se saírem da sua loja antes de responder. Os clientes têm de fornecer os seus dados de contacto antes de enviar uma mensagem.',
      primaryAction: 'Gerir',
      secondaryAction: 'Ignorar',
    },
    InviteStaffMembers: {
      title: 'Converse com a sua equipa',
      description:
        'As mensagens privadas entre si e a sua equipa aparecerão aqui. Convide membros do pessoal para começar a conversar.',
      actionLabel: 'Convidar membros do pessoal',
      dismiss: 'Ignorar',
    },
  },
  InviteStaffMembersModal: {
    title: 'Convidar membros do pessoal',
    cta: 'Concluído',
  },
  assignee: {
    assignedToYouLabel: 'Atribuída a si',
    assignedToLabel: 'Atribuída a {name}',
    noAssignmentLabel: 'Atribuir pessoal',
  },
  StaffAssignment: {
    modalSectionTitle: 'Gerir a atribuição do pessoal',
    assign: 'Atribuir',
    cancel: 'Cancelar',
    unassign: 'Remover atribuição',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Erro',
        subtitle:
          'Ocorreu um erro ao atribuir a conversa. Tente novamente. Se o problema persistir, contacte o Suporte da Velmora.',
      },
      specific: {
        title: 'Não foi possível atribuir a conversa',
        subtitle:
          'Para atribuir a conversa a {name}, essa pessoa tem de utilizar primeiro o Ostrel. Experimente atribuir esta conversa a outro membro do pessoal.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * Some short labels deliberately share a wording while staying separate keys:
 * AutomatedReplies.secondaryAction and InviteStaffMembers.dismiss are both 'Ignorar', and
 * StaffAssignment.alert.buttonTitle and alert.ok are both 'OK'. Changing one leaves the other as
 * it was, so look for the twin when a term is revised. The addAppsText entry must go on containing
 * 'Velmora Ostrel' and 'Facebook Messenger' letter for letter, since the tests search for both
 * names in it.
 */
export default pt_PT;
