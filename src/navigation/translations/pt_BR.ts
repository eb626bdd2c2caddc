// Portuguese (Brazil).
import type { LocaleTable } from '../../i18n';

/**
 * Brazilian wording differs from the European table in "Equipe" and "gerenciadas", so a change to
 * one must not be copied blindly.
 */
const pt_BR = {
  headerBackTitle: 'Voltar',
  Tabbar: {
    customers: 'Clientes',
    team: 'Equipe',
    store: 'Loja',
  },
  StaffInvite: {
    title: 'Convidar funcionários',
  },
  OstrelPermissionsMissingAlert:
    'Você não tem acesso ao Ostrel. Solicite permissão a um funcionário autorizado. As permissões são gerenciadas no admin da Velmora.',
} satisfies LocaleTable;

export default pt_BR;
