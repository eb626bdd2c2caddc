// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * The wording is Brazilian and differs from pt_PT in more than spelling: "funcionário" here is
 * "membro do pessoal" there, "Gerenciar" is "Gerir", and "Configurações" is "Definições". A text
 * copied between the two tables therefore needs its terms changed as well. Keys and the {name}
 * token are the parts that must match.
 */
const pt_BR = {
  title: 'Atribuir funcionário',
  close: 'Fechar',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Falha ao atribuir a conversa',
      message: 'Ocorreu um erro ao atribuir um funcionário. Tente novamente',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Gerenciar atribuição',
    search: 'Pesquisar',
    unassign: 'Remover atribuição',
    EmptyStaffMembers: {
      title: 'Nenhum funcionário',
      message:
        'Para atribuir uma conversa a um funcionário, primeiro adicione uma conta de funcionário em Admin da Velmora > Configurações > Plano e permissões.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Erro',
        subtitle:
          'Ocorreu um erro ao atribuir a conversa. Tente novamente. Se o problema persistir, entre em contato com o Suporte da Velmora.',
      },
      Specific: {
        title: 'Não foi possível atribuir a conversa',
        subtitle:
          'Para atribuir a conversa a {name}, essa pessoa precisa usar o Ostrel primeiro. Tente atribuir esta conversa a outro funcionário.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * The underscore keeps the locale code usable as an identifier, which a hyphen would not allow.
 */
export default pt_BR;
