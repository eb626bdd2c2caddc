// Portuguese (Portugal).
import type { LocaleTable } from '../../i18n';

/**
 * European wording: "Equipa" and "geridas", and the alert leaves out the pronoun "você" that the
 * Brazilian one starts with. Several other labels are identical.
 */
const pt_PT = {
  headerBackTitle: 'Voltar',
  Tabbar: {
    customers: 'Clientes',
    team: 'Equipa',
    store: 'Loja',
  },
  StaffInvite: {
    title: 'Convidar funcionários',
  },
  OstrelPermissionsMissingAlert:
    'Não tem acesso ao Ostrel. Solicite permissão a um funcionário autorizado. As permissões são geridas no administrador da Velmora.',
} satisfies LocaleTable;

export default pt_PT;
