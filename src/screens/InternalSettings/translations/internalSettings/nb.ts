// Norwegian Bokmål.
import type { LocaleTable } from '../../../../i18n';

/**
 * Both kickout labels keep the English word 'kickout' and start with the same verb, so the words
 * 'token' and 'konto' alone tell the rows apart. `title` is the header text, not a heading inside
 * the list.
 */
const nb = {
  title: 'Interne innstillinger',
  buildSectionTitle: 'Bygginnstillinger',
  sessionSectionTitle: 'Velmora-økt/Wexa-API',
  pushNotificationsSectionTitle: 'Push-varsler',
  bundleId: 'Pakke-ID',
  features: 'Funksjoner',
  localState: 'Lokal tilstand',
  identityToken: 'Identitetstoken',
  identityTokenKickout: 'Send token-kickout',
  accountKickout: 'Send konto-kickout',
  shopDomain: 'Butikkdomene',
  username: 'Brukernavn',
  email: 'E-post',
  token: 'Token',
  certificate: 'Sertifikat',
  true: 'sann',
  false: 'usann',
  staging: 'Aktiver staging',
  stagingCaption: 'Å bytte staging krever omstart av appen',
} satisfies LocaleTable;

export default nb;
