// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Swedish login texts, with the same groups as en.ts: a few top-level strings, the store picker,
 * and one group per login alert holding a title and a description. serverError alone has a third
 * string, descriptionWithCode, which ends in 'Felkod: {supportErrorCode}' after a blank line. The
 * address in noStoresError.description is the exact text that withPlatformWebUrl looks for and
 * replaces.
 */
const sv = {
  login: 'Logga in med Velmora',
  title: 'Välkommen till Velmora Ostrel',
  subtitle: 'Lägg mer tid på kunderna och locka nya köpare',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Välj en butik',
    continue: 'fortsätt till',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Inga aktiva butiker hittades',
    description: 'Skapa en butik på https://www.velmora.com för att använda Velmora Ostrel',
  },
  networkError: {
    title: 'Kontrollera din nätverksanslutning',
    description:
      'Se till att du är ansluten till internet och försök sedan igen. Om felet uppstår igen kontaktar du vårt supportteam.',
  },
  serverError: {
    title: 'Något gick fel',
    description:
      'Försök att logga in igen. Om du fortfarande inte kan logga in kontaktar du vårt supportteam för att få hjälp med nästa steg.',
    descriptionWithCode:
      'Försök att logga in igen. Om du fortfarande inte kan logga in kontaktar du vårt supportteam för att få hjälp med nästa steg.\n\nFelkod: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Klockan på din enhet går fel',
    description: 'Aktivera automatisk tidsinställning eller ställ in rätt tid för din tidszon.',
  },
  noBrowser: {
    title: 'Ingen webbläsare hittades',
    description:
      'För att logga in behöver du ha en webbläsarapp installerad. Om du har en webbläsarapp men den håller på att uppdateras väntar du tills uppdateringen är klar och försöker igen.',
  },
  invitePendingError: {
    title: 'Vi kunde inte autentisera dig',
    description: 'Du måste bekräfta ditt konto innan du loggar in',
  },
  genericError: 'Ett fel uppstod, försök igen',
} satisfies LocaleTable;

/**
 * LocaleTable does not tell the compiler that noStoresError is a group, which is why
 * withPlatformWebUrl casts it; the nesting has to be kept right by hand here.
 */
export default sv;
