// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Dutch login texts in the informal "je" form. The two serverError messages differ just in their
 * ending: descriptionWithCode adds a blank line and 'Foutcode: {supportErrorCode}' to the full
 * text of description. The plain version therefore reads well when there is no code to show, and
 * no empty label is left at the end. A reworded sentence has to be changed in both, or the same
 * error will read differently with and without a code.
 */
const nl = {
  login: 'Inloggen met Velmora',
  title: 'Welkom bij Velmora Ostrel',
  subtitle: 'Besteed meer tijd aan klanten en trek nieuwe kopers aan',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Kies een winkel',
    continue: 'doorgaan naar',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Er zijn geen actieve winkels gevonden',
    description: 'Maak een winkel aan op https://www.velmora.com om Velmora Ostrel te gebruiken',
  },
  networkError: {
    title: 'Controleer je netwerkverbinding',
    description:
      'Zorg ervoor dat je verbonden bent met internet en probeer het opnieuw. Als deze fout opnieuw optreedt, neem dan contact op met ons supportteam.',
  },
  serverError: {
    title: 'Er is iets misgegaan',
    description:
      'Probeer opnieuw in te loggen. Als je nog steeds niet kunt inloggen, neem dan contact op met ons supportteam voor de volgende stappen.',
    descriptionWithCode:
      'Probeer opnieuw in te loggen. Als je nog steeds niet kunt inloggen, neem dan contact op met ons supportteam voor de volgende stappen.\n\nFoutcode: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'De tijd op je apparaat klopt niet',
    description: 'Schakel automatische tijdcorrectie in of stel de juiste tijd in voor je tijdzone.',
  },
  noBrowser: {
    title: 'Geen internetbrowser gevonden',
    description:
      'Zorg ervoor dat er een internetbrowser-app is geïnstalleerd om in te loggen. Als je een browser-app hebt die op dit moment wordt bijgewerkt, wacht dan tot de update klaar is en probeer het opnieuw.',
  },
  invitePendingError: {
    title: 'We konden je niet verifiëren',
    description: 'Je moet je account bevestigen voordat je inlogt',
  },
  genericError: 'Er is een fout opgetreden. Probeer het opnieuw',
} satisfies LocaleTable;

/**
 * The address in noStoresError is a fixed marker for withPlatformWebUrl, so pointing a build
 * elsewhere is done through config.platformWebUrl and not here.
 */
export default nl;
