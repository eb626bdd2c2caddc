// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Lookups address these texts by dotted path, so the nesting is part of the key:
 * 'StaffMembers.Invite.title' walks down to the invitation sentence. Renaming or moving a key in
 * this table alone fails the group check in translations.test.ts, which expects the same keys in
 * the 21 locales. Note that cta is a single string under Invite.modal but a group of two strings
 * directly under Invite.
 */
const pt_BR = {
  title: 'Equipe',
  Conversations: {
    viewer: {
      message: 'Aqui você vai enviar mensagens para sua equipe.',
      selectMessage: 'Selecione uma conversa para visualizá-la.',
    },
    EmptyConversations: {
      title: 'Converse com sua equipe',
      message: 'Suas mensagens privadas com outros funcionários ficam aqui. Experimente enviar uma mensagem!',
      buttonLabel: 'Enviar uma mensagem',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Não foi possível carregar',
        message: 'Ocorreu um erro ao carregar as mensagens. Tente novamente',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nova mensagem',
    search: 'Pesquisar',
    cancel: 'Cancelar',
    close: 'Fechar',
    EmptyStaffMembers: {
      title: 'Nenhum funcionário',
      message:
        'Para enviar uma mensagem, primeiro adicione uma conta de funcionário em Admin da Velmora > Configurações > Plano e permissões.',
    },
    Invite: {
      modal: {
        title: 'Convidar funcionários',
        cta: 'Concluído',
      },
      title: 'Envie um convite por e-mail aos funcionários para que entrem na sua equipe no Velmora Ostrel.',
      sent: 'Enviado',
      failedSending: {
        prefix: 'Falhou,',
        suffix: 'tente novamente',
      },
      cta: {
        inviteAll: 'Convidar todos',
        invite: 'Convidar',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Converse com sua equipe',
      description:
        'As mensagens privadas entre você e sua equipe aparecerão aqui. Convide funcionários para começar a conversar.',
      actionLabel: 'Convidar funcionários',
      dismiss: 'Dispensar',
    },
  },
} satisfies LocaleTable;

/**
 * The satisfies clause checks the table against LocaleTable yet leaves the exported type with its
 * own keys, which a type annotation would have widened away.
 */
export default pt_BR;
