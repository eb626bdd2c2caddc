// Dutch.
import type { LocaleTable } from '../../../../i18n';

/**
 * Labels such as `bundleId` and `shopDomain` share one row with a value up to 200 wide, so long
 * wording leaves little room on a narrow display. `stagingCaption` has a row to itself next to an
 * icon.
 */
const nl = {
  title: 'Interne instellingen',
  buildSectionTitle: 'Build-instellingen',
  sessionSectionTitle: 'Velmora-sessie/Wexa-API',
  pushNotificationsSectionTitle: 'Pushmeldingen',
  bundleId: 'Bundel-ID',
  features: 'Functies',
  localState: 'Lokale status',
  identityToken: 'Identiteitstoken',
  identityTokenKickout: 'Token-kickout uitzenden',
  accountKickout: 'Account-kickout uitzenden',
  shopDomain: 'Winkeldomein',
  username: 'Gebruikersnaam',
  email: 'E-mail',
  token: 'Token',
  certificate: 'Certificaat',
  true: 'waar',
  false: 'onwaar',
  staging: 'Staging inschakelen',
  stagingCaption: 'Staging omschakelen vereist een herstart van de app',
} satisfies LocaleTable;

export default nl;
