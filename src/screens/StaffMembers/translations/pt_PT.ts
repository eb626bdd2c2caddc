// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * The wording differs from pt_BR in more than spelling: the title is 'Equipa' here and 'Equipe'
 * there, and the text after a failed invitation is 'tentar novamente' rather than 'tente
 * novamente'. A changed sentence can't simply be copied from one table to the other, but an added
 * or removed key has to be carried across.
 */
const pt_PT = {
  title: 'Equipa',
  Conversations: {
    viewer: {
      message: 'É aqui que vai enviar mensagens à sua equipa.',
      selectMessage: 'Selecione uma conversa para a ver.',
    },
    EmptyConversations: {
      title: 'Converse com a sua equipa',
      message: 'As suas mensagens privadas com outros membros do pessoal ficam aqui. Experimente enviar uma mensagem!',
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
      title: 'Nenhum membro do pessoal',
      message:
        'Para enviar uma mensagem, tem primeiro de adicionar uma conta de pessoal em Administração da Velmora > Definições > Plano e permissões.',
    },
    Invite: {
      modal: {
        title: 'Convidar membros do pessoal',
        cta: 'Concluído',
      },
      title: 'Envie um convite por e-mail aos membros do pessoal para se juntarem à sua equipa no Velmora Ostrel.',
      sent: 'Enviado',
      failedSending: {
        prefix: 'Falhou,',
        suffix: 'tentar novamente',
      },
      cta: {
        inviteAll: 'Convidar todos',
        invite: 'Convidar',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Converse com a sua equipa',
      description:
        'As mensagens privadas entre si e a sua equipa aparecerão aqui. Convide membros do pessoal para começar a conversar.',
      actionLabel: 'Convidar membros do pessoal',
      dismiss: 'Ignorar',
    },
  },
} satisfies LocaleTable;

/**
 * The invitation sentence must go on containing 'Velmora Ostrel' exactly, since the tests look for
 * that substring. The menu path in EmptyStaffMembers.message names 'Velmora' alone and is outside
 * that check.
 */
export default pt_PT;
