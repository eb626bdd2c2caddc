// Portuguese (Portugal).
import type { LocaleTable } from '../../../../i18n';

/**
 * Shares some texts with pt_BR, such as both kickout labels, but is a full table of its own and
 * takes nothing from it: a new wording there has to be repeated here by hand.
 */
const pt_PT = {
  title: 'Definições internas',
  buildSectionTitle: 'Definições da compilação',
  sessionSectionTitle: 'Sessão Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Notificações push',
  bundleId: 'ID do pacote',
  features: 'Funcionalidades',
  localState: 'Estado local',
  identityToken: 'Token de identidade',
  identityTokenKickout: 'Emitir expulsão de token',
  accountKickout: 'Emitir expulsão de conta',
  shopDomain: 'Domínio da loja',
  username: 'Nome de utilizador',
  email: 'E-mail',
  token: 'Token',
  certificate: 'Certificado',
  true: 'verdadeiro',
  false: 'falso',
  staging: 'Ativar staging',
  stagingCaption: 'Alternar o staging requer reiniciar a aplicação',
} satisfies LocaleTable;

export default pt_PT;
