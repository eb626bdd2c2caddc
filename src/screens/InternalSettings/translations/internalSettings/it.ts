// Italian.
import type { LocaleTable } from '../../../../i18n';

/**
 * `stagingCaption` uses the typographic ’ in 'dell’app', which needs no escape inside single
 * quotes. `features` repeats the title of the Italian features table, so the link and that title
 * stay alike only if both are edited.
 */
const it = {
  title: 'Impostazioni interne',
  buildSectionTitle: 'Impostazioni build',
  sessionSectionTitle: 'Sessione Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Notifiche push',
  bundleId: 'ID bundle',
  features: 'Funzionalità',
  localState: 'Stato locale',
  identityToken: 'Token di identità',
  identityTokenKickout: 'Emetti espulsione token',
  accountKickout: 'Emetti espulsione account',
  shopDomain: 'Dominio del negozio',
  username: 'Nome utente',
  email: 'Email',
  token: 'Token',
  certificate: 'Certificato',
  true: 'vero',
  false: 'falso',
  staging: 'Attiva staging',
  stagingCaption: 'Cambiare lo staging richiede il riavvio dell’app',
} satisfies LocaleTable;

export default it;
