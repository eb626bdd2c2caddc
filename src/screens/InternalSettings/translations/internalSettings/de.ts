// German.
import type { LocaleTable } from '../../../../i18n';

/**
 * `token` is a bare 'Token' because the push notification heading above it gives the context,
 * while the session row spells out 'Identitätstoken'. Moving either row to another section would
 * call for new wording here as well.
 */
const de = {
  title: 'Interne Einstellungen',
  buildSectionTitle: 'Build-Einstellungen',
  sessionSectionTitle: 'Velmora-Sitzung/Wexa-API',
  pushNotificationsSectionTitle: 'Push-Benachrichtigungen',
  bundleId: 'Bundle-ID',
  features: 'Funktionen',
  localState: 'Lokaler Zustand',
  identityToken: 'Identitätstoken',
  identityTokenKickout: 'Token-Kickout auslösen',
  accountKickout: 'Konto-Kickout auslösen',
  shopDomain: 'Shop-Domain',
  username: 'Benutzername',
  email: 'E-Mail',
  token: 'Token',
  certificate: 'Zertifikat',
  true: 'wahr',
  false: 'falsch',
  staging: 'Staging aktivieren',
  stagingCaption: 'Das Umschalten von Staging erfordert einen Neustart der App',
} satisfies LocaleTable;

export default de;
