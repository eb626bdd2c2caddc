// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * Danish wording for the login screen, keyed like en.ts so that one lookup path fits both tables.
 * serverError carries two versions of one message: descriptionWithCode repeats description word
 * for word, then adds a blank line, 'Fejlkode: ' and the {supportErrorCode} token. The token is a
 * name to be filled in, not a word to translate, and a change to the shared sentences belongs in
 * both strings.
 */
const da = {
  login: 'Log ind med Velmora',
  title: 'Velkommen til Velmora Ostrel',
  subtitle: 'Brug mere tid med kunderne, og tiltræk nye købere',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Vælg en butik',
    continue: 'fortsæt til',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Der blev ikke fundet nogen aktive butikker',
    description: 'Opret en butik på https://www.velmora.com for at bruge Velmora Ostrel',
  },
  networkError: {
    title: 'Tjek din netværksforbindelse',
    description:
      'Sørg for, at du har forbindelse til internettet, og prøv igen. Hvis fejlen opstår igen, skal du kontakte vores supportteam.',
  },
  serverError: {
    title: 'Noget gik galt',
    description:
      'Prøv at logge ind igen. Hvis du stadig ikke kan logge ind, skal du kontakte vores supportteam for at få hjælp til de næste trin.',
    descriptionWithCode:
      'Prøv at logge ind igen. Hvis du stadig ikke kan logge ind, skal du kontakte vores supportteam for at få hjælp til de næste trin.\n\nFejlkode: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Dit ur går forkert',
    description: 'Slå automatisk tidsindstilling til, eller indstil uret korrekt efter din tidszone.',
  },
  noBrowser: {
    title: 'Der blev ikke fundet nogen internetbrowser',
    description:
      'For at logge ind skal du have en internetbrowser-app installeret. Hvis du har en browser-app, men den er ved at blive opdateret, skal du vente, til opdateringen er færdig, og prøve igen.',
  },
  invitePendingError: {
    title: 'Vi kunne ikke godkende dig',
    description: 'Du skal bekræfte din konto, før du logger ind',
  },
  genericError: 'Der opstod en fejl. Prøv igen',
} satisfies LocaleTable;

/**
 * If noStoresError were dropped from this table, withPlatformWebUrl would throw on it, because it
 * reads description from that group without checking that the group exists.
 */
export default da;
