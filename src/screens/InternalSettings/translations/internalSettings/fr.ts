// French.
import type { LocaleTable } from '../../../../i18n';

/**
 * The apostrophes in `identityToken`, `username` and `stagingCaption` are the typographic ’, which
 * can stand inside single quotes. A straight apostrophe typed there would end the string early
 * unless escaped, and the file would no longer compile.
 */
const fr = {
  title: 'Paramètres internes',
  buildSectionTitle: 'Paramètres du build',
  sessionSectionTitle: 'Session Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Notifications push',
  bundleId: 'ID du bundle',
  features: 'Fonctionnalités',
  localState: 'État local',
  identityToken: 'Jeton d’identité',
  identityTokenKickout: 'Émettre une expulsion de jeton',
  accountKickout: 'Émettre une expulsion de compte',
  shopDomain: 'Domaine de la boutique',
  username: 'Nom d’utilisateur',
  email: 'E-mail',
  token: 'Jeton',
  certificate: 'Certificat',
  true: 'vrai',
  false: 'faux',
  staging: 'Activer le staging',
  stagingCaption: 'Basculer le staging nécessite un redémarrage de l’application',
} satisfies LocaleTable;

export default fr;
