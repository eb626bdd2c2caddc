// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Norwegian Bokmål login texts, named by the language code nb. noStoresError.description is split
 * by withPlatformWebUrl into 'Opprett en butikk på ' and ' for å bruke Velmora Ostrel', then
 * joined around the build's url. Because split and join work on each occurrence, a second mention
 * of the same address in that sentence would be replaced too. Rewording around the address is fine
 * as long as the address itself is left alone.
 */
const nb = {
  login: 'Logg inn med Velmora',
  title: 'Velkommen til Velmora Ostrel',
  subtitle: 'Bruk mer tid med kundene og tiltrekk deg nye kjøpere',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Velg en butikk',
    continue: 'fortsett til',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Fant ingen aktive butikker',
    description: 'Opprett en butikk på https://www.velmora.com for å bruke Velmora Ostrel',
  },
  networkError: {
    title: 'Sjekk nettverkstilkoblingen',
    description:
      'Sørg for at du er koblet til Internett, og prøv deretter på nytt. Hvis denne feilen oppstår igjen, kan du kontakte kundestøtteteamet vårt.',
  },
  serverError: {
    title: 'Noe gikk galt',
    description:
      'Prøv å logge inn på nytt. Hvis du fortsatt ikke får logget inn, kan du kontakte kundestøtteteamet vårt for å få vite hva du skal gjøre videre.',
    descriptionWithCode:
      'Prøv å logge inn på nytt. Hvis du fortsatt ikke får logget inn, kan du kontakte kundestøtteteamet vårt for å få vite hva du skal gjøre videre.\n\nFeilkode: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Klokken din går feil',
    description: 'Slå på automatisk tidsinnstilling, eller still klokken riktig for tidssonen din.',
  },
  noBrowser: {
    title: 'Fant ingen nettleser',
    description:
      'For å logge inn må du ha en nettleserapp installert. Hvis du har en nettleserapp, men den holder på å oppdateres, venter du til oppdateringen er ferdig og prøver på nytt.',
  },
  invitePendingError: {
    title: 'Vi kunne ikke autentisere deg',
    description: 'Du må bekrefte kontoen din før du logger inn',
  },
  genericError: 'Det oppstod en feil. Prøv igjen',
} satisfies LocaleTable;

/**
 * The group names, such as invitePendingError, are lookup keys shared with the sibling tables;
 * translating or renaming one would break the path to its text.
 */
export default nb;
