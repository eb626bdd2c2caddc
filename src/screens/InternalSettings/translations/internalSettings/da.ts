// Danish.
import type { LocaleTable } from '../../../../i18n';

/**
 * `identityToken` and `token` label different rows: the first belongs to the session section, the
 * second to push notifications. `stagingCaption` appears only after the switch has been toggled,
 * so checking its wording on screen takes a tap.
 */
const da = {
  title: 'Interne indstillinger',
  buildSectionTitle: 'Build-indstillinger',
  sessionSectionTitle: 'Velmora-session/Wexa-API',
  pushNotificationsSectionTitle: 'Pushnotifikationer',
  bundleId: 'Bundle-id',
  features: 'Funktioner',
  localState: 'Lokal tilstand',
  identityToken: 'Identitetstoken',
  identityTokenKickout: 'Udsend token-kickout',
  accountKickout: 'Udsend konto-kickout',
  shopDomain: 'Butiksdomæne',
  username: 'Brugernavn',
  email: 'E-mail',
  token: 'Token',
  certificate: 'Certifikat',
  true: 'sand',
  false: 'falsk',
  staging: 'Aktivér staging',
  stagingCaption: 'Skift af staging kræver en genstart af appen',
} satisfies LocaleTable;

export default da;
