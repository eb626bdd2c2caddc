// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * European wording, kept apart from pt_BR: the menu path says "Definições" and the support
 * sentence "contacte", where the Brazilian table has "Configurações" and "entre em contato com".
 * Change a shared meaning in both tables, each in its own terms. In the specific subtitle "essa
 * pessoa" stands for the name already given, so {name} appears only once.
 */
const pt_PT = {
  title: 'Atribuir membro do pessoal',
  close: 'Fechar',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Falha ao atribuir a conversa',
      message: 'Ocorreu um erro ao atribuir um membro do pessoal. Tente novamente',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Gerir atribuição',
    search: 'Pesquisar',
    unassign: 'Remover atribuição',
    EmptyStaffMembers: {
      title: 'Nenhum membro do pessoal',
      message:
        'Para atribuir uma conversa a um membro do pessoal, tem primeiro de adicionar uma conta de pessoal em Administração da Velmora > Definições > Plano e permissões.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Erro',
        subtitle:
          'Ocorreu um erro ao atribuir a conversa. Tente novamente. Se o problema persistir, contacte o Suporte da Velmora.',
      },
      Specific: {
        title: 'Não foi possível atribuir a conversa',
        subtitle:
          'Para atribuir a conversa a {name}, essa pessoa tem de usar primeiro o Ostrel. Experimente atribuir esta conversa a outro membro do pessoal.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * Type checking happens at the satisfies clause above, so the export needs no annotation.
 */
export default pt_PT;
