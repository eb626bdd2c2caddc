// Finnish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The word 'tunnus' serves for the bundle id, the identity token and the push token, and is part
 * of the shop domain label too. Only the qualifying word or the section heading tells those rows
 * apart, so keep the qualifiers.
 */
const fi = {
  title: 'Sisäiset asetukset',
  buildSectionTitle: 'Koontiasetukset',
  sessionSectionTitle: 'Velmora-istunto/Wexa-API',
  pushNotificationsSectionTitle: 'Push-ilmoitukset',
  bundleId: 'Paketin tunnus',
  features: 'Ominaisuudet',
  localState: 'Paikallinen tila',
  identityToken: 'Identiteettitunnus',
  identityTokenKickout: 'Lähetä tunnuksen uloskirjaus',
  accountKickout: 'Lähetä tilin uloskirjaus',
  shopDomain: 'Kaupan verkkotunnus',
  username: 'Käyttäjänimi',
  email: 'Sähköposti',
  token: 'Tunnus',
  certificate: 'Varmenne',
  true: 'tosi',
  false: 'epätosi',
  staging: 'Ota staging käyttöön',
  stagingCaption: 'Stagingin vaihtaminen vaatii sovelluksen uudelleenkäynnistyksen',
} satisfies LocaleTable;

export default fi;
