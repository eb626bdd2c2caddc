// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Wording here follows Brazilian usage ('equipe', 'Gerenciar', 'salvas') and is independent of the
 * European Portuguese table, so a correction in one does not reach the other. 'Atribuída' is
 * feminine because it agrees with 'conversa', the thing being assigned, not with the person named.
 * The bare 'a {name}' carries no article, which keeps the sentence correct whatever the gender of
 * the name, and 'essa pessoa' does the same in the longer alert text. {name} appears in
 * assignedToLabel and in the specific alert's subtitle, once in each; the tests reject a second
 * occurrence or a translated token.
 */
const pt_BR = {
  title: 'Clientes',
  PermissionsBanner: {
    title: 'Você precisa de permissão para conversar com clientes',
    message:
      'Solicite a permissão {customers} a um membro autorizado da equipe. As permissões são gerenciadas no admin da Velmora.',
    customers: 'Clientes',
  },
  Conversations: {
    viewer: {
      message: 'É aqui que você vai responder aos clientes.',
      selectMessage: 'Selecione uma conversa para visualizá-la.',
    },
  },
  ConversationsList: {
    meLabel: 'Você',
    manageChat: {
      title: 'Permita que os clientes enviem mensagens para você pela sua loja virtual',
      subtitle:
        'No admin, você pode deixar o chat visível para os clientes, personalizar o estilo do botão e atualizar as respostas salvas do Ostrel.',
      buttonLabel: 'Gerenciar chat no admin',
    },
    empty: {
      manageAppsText:
        'Todas as conversas estão ocultas no momento. Para visualizá-las, altere as configurações dos apps para mostrar as conversas no Velmora Ostrel.',
      manageAppsButtonLabel: 'Gerenciar apps',
      addAppsText:
        'Adicione apps como Velmora Ostrel ou Facebook Messenger para que seus clientes possam enviar mensagens pela sua loja virtual. As conversas vão aparecer aqui quando os clientes enviarem mensagens para você.',
      addAppsButtonLabel: 'Adicionar apps',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Enviou um anexo',
      image: 'Enviou uma imagem',
      draftOrder: 'Enviou um pedido em rascunho',
      product: 'Enviou um link de página de produto',
      discount: 'Enviou um código de desconto',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Nunca perca uma mensagem',
      body: 'Ative as notificações para ficar por dentro das novas mensagens que chegam ao Ostrel.',
      primaryAction: 'Ativar notificações',
      secondaryAction: ' Vou fazer isso mais tarde',
    },
    AutomatedReplies: {
      title: 'Use mensagens automáticas para ter mais flexibilidade',
      body: 'Em vez de usar horários fixos de disponibilidade, defina as expectativas dos clientes. Informe que você vai entrar em contato se eles saírem da loja antes da sua resposta. Os clientes precisam fornecer as informações de contato antes de enviar uma mensagem.',
      primaryAction: 'Gerenciar',
      secondaryAction: 'Dispensar',
    },
    InviteStaffMembers: {
      title: 'Converse com sua equipe',
      description:
        'As mensagens privadas entre você e sua equipe vão aparecer aqui. Convide membros da equipe para começar a conversar.',
      actionLabel: 'Convidar membros da equipe',
      dismiss: 'Dispensar',
    },
  },
  InviteStaffMembersModal: {
    title: 'Convidar membros da equipe',
    cta: 'Concluído',
  },
  assignee: {
    assignedToYouLabel: 'Atribuída a você',
    assignedToLabel: 'Atribuída a {name}',
    noAssignmentLabel: 'Atribuir membro da equipe',
  },
  StaffAssignment: {
    modalSectionTitle: 'Gerenciar atribuição da equipe',
    assign: 'Atribuir',
    cancel: 'Cancelar',
    unassign: 'Cancelar atribuição',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Erro',
        subtitle:
          'Ocorreu um erro ao atribuir a conversa. Tente novamente. Se o problema persistir, entre em contato com o Suporte da Velmora.',
      },
      specific: {
        title: 'Não foi possível atribuir a conversa',
        subtitle:
          'Para atribuir a conversa a {name}, essa pessoa precisa usar o Ostrel primeiro. Tente atribuir esta conversa a outro membro da equipe.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * Two pairs of texts are easy to mix up when editing. StaffAssignment.cancel is 'Cancelar', while
 * unassign is 'Cancelar atribuição', which removes an assignment, so shortening the second would
 * make the two labels identical. PermissionsBanner.customers is the word put in place of
 * {customers} inside PermissionsBanner.message; it happens to equal the screen title 'Clientes'
 * but is a separate key, so a new wording for the permission has to be made there.
 */
export default pt_BR;
