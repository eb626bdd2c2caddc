// Swedish.
import type { LocaleTable } from '../../../../i18n';

/**
 * `sessionSectionTitle` names two things in one heading, split by a slash; 'kickout' and 'staging'
 * stay as loan words. `stagingCaption` warns that the app has to restart after the switch, so it
 * belongs with `staging`.
 */
const sv = {
  title: 'Interna inställningar',
  buildSectionTitle: 'Bygginställningar',
  sessionSectionTitle: 'Velmora-session/Wexa-API',
  pushNotificationsSectionTitle: 'Pushnotiser',
  bundleId: 'Paket-ID',
  features: 'Funktioner',
  localState: 'Lokalt tillstånd',
  identityToken: 'Identitetstoken',
  identityTokenKickout: 'Skicka token-kickout',
  accountKickout: 'Skicka konto-kickout',
  shopDomain: 'Butiksdomän',
  username: 'Användarnamn',
  email: 'E-post',
  token: 'Token',
  certificate: 'Certifikat',
  true: 'sant',
  false: 'falskt',
  staging: 'Aktivera staging',
  stagingCaption: 'Att växla staging kräver att appen startas om',
} satisfies LocaleTable;

export default sv;
