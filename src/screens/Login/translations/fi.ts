// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Finnish login texts, in which case endings hang on the product name with a hyphen, as in
 * 'Velmora-tilillä' and 'Velmora Ostrel -sovellukseen'. A renamed product therefore needs its
 * endings looked at, not just a search and replace. The platform address takes no ending, because
 * 'osoitteessa' in front of it carries the case. That lets withPlatformWebUrl put in any url
 * without breaking the grammar, and the comma after the address stays where it is.
 */
const fi = {
  login: 'Kirjaudu sisään Velmora-tilillä',
  title: 'Tervetuloa Velmora Ostrel -sovellukseen',
  subtitle: 'Vietä enemmän aikaa asiakkaiden kanssa ja houkuttele uusia ostajia',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Valitse kauppa',
    continue: 'jatka kohteeseen',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Aktiivisia kauppoja ei löytynyt',
    description: 'Luo kauppa osoitteessa https://www.velmora.com, jotta voit käyttää Velmora Ostrel -sovellusta',
  },
  networkError: {
    title: 'Tarkista verkkoyhteytesi',
    description:
      'Varmista, että olet yhteydessä internetiin, ja yritä sitten uudelleen. Jos virhe toistuu, ota yhteyttä tukitiimiimme.',
  },
  serverError: {
    title: 'Jokin meni vikaan',
    description:
      'Yritä kirjautua uudelleen. Jos et vieläkään pääse kirjautumaan, ota yhteyttä tukitiimiimme jatko-ohjeita varten.',
    descriptionWithCode:
      'Yritä kirjautua uudelleen. Jos et vieläkään pääse kirjautumaan, ota yhteyttä tukitiimiimme jatko-ohjeita varten.\n\nVirhekoodi: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Laitteesi kellonaika on väärin',
    description: 'Ota automaattinen ajan korjaus käyttöön tai aseta aika oikein aikavyöhykkeesi mukaan.',
  },
  noBrowser: {
    title: 'Internet-selainta ei löytynyt',
    description:
      'Jotta voit kirjautua sisään, laitteeseen on oltava asennettuna internet-selainsovellus. Jos sinulla on selainsovellus, mutta sitä päivitetään parhaillaan, odota, että päivitys valmistuu, ja yritä uudelleen.',
  },
  invitePendingError: {
    title: 'Emme pystyneet todentamaan sinua',
    description: 'Sinun on vahvistettava tilisi ennen kirjautumista',
  },
  genericError: 'Tapahtui virhe, yritä uudelleen',
} satisfies LocaleTable;

/**
 * The replacement touches noStoresError.description alone, so an address written into another
 * string of this table would be shown as it stands.
 */
export default fi;
