// English.
import type { LocaleTable } from '../../../../i18n';

/**
 * This is the table index.ts hands to `translationGroup`. `true` and `false` are legal as bare
 * property names and become the string keys 'true' and 'false', so they need no quotes and hold
 * text, not booleans.
 */
const en = {
  title: 'Internal Settings',
  buildSectionTitle: 'Build Settings',
  sessionSectionTitle: 'Velmora Session/Wexa API',
  pushNotificationsSectionTitle: 'Push Notifications',
  bundleId: 'Bundle ID',
  features: 'Features',
  localState: 'Local State',
  identityToken: 'Identity Token',
  identityTokenKickout: 'Emit token kickout',
  accountKickout: 'Emit account kickout',
  shopDomain: 'Shop Domain',
  username: 'Username',
  email: 'Email',
  token: 'Token',
  certificate: 'Certificate',
  true: 'true',
  false: 'false',
  staging: 'Enable staging',
  stagingCaption: 'Toggling staging requires an application reboot',
} satisfies LocaleTable;

export default en;
