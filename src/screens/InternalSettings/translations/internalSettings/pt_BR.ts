// Portuguese (Brazil).
import type { LocaleTable } from '../../../../i18n';

/**
 * Keys are shared with the other languages and only the values differ, so a renamed key has to
 * change in each table. Brazilian wording is kept apart from pt_PT: 'usuário' and 'aplicativo'
 * here, 'utilizador' and 'aplicação' there.
 */
const pt_BR = {
  title: 'Configurações internas',
  buildSectionTitle: 'Configurações do build',
  sessionSectionTitle: 'Sessão Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Notificações push',
  bundleId: 'ID do pacote',
  features: 'Recursos',
  localState: 'Estado local',
  identityToken: 'Token de identidade',
  identityTokenKickout: 'Emitir expulsão de token',
  accountKickout: 'Emitir expulsão de conta',
  shopDomain: 'Domínio da loja',
  username: 'Nome de usuário',
  email: 'E-mail',
  token: 'Token',
  certificate: 'Certificado',
  true: 'verdadeiro',
  false: 'falso',
  staging: 'Ativar staging',
  stagingCaption: 'Alternar o staging exige reiniciar o aplicativo',
} satisfies LocaleTable;

export default pt_BR;
