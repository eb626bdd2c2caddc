// German.
import type { LocaleTable } from '../../../i18n';

/**
 * German login texts, addressing the merchant informally with "du" throughout, so new strings
 * should keep that form. In noStoresError.description a comma directly follows the address.
 * withPlatformWebUrl cuts out just the address, giving 'Erstelle einen Shop unter ' and ', um
 * Velmora Ostrel zu nutzen', so the comma survives and sits right behind the url that is put in. A
 * trailing slash added to the written address would likewise stay behind after the swap.
 */
const de = {
  login: 'Mit Velmora anmelden',
  title: 'Willkommen bei Velmora Ostrel',
  subtitle: 'Verbringe mehr Zeit mit Kunden und gewinne neue Käufer',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Shop auswählen',
    continue: 'weiter zu',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Es wurden keine aktiven Shops gefunden',
    description: 'Erstelle einen Shop unter https://www.velmora.com, um Velmora Ostrel zu nutzen',
  },
  networkError: {
    title: 'Überprüfe deine Netzwerkverbindung',
    description:
      'Stelle sicher, dass du mit dem Internet verbunden bist, und versuche es dann erneut. Wenn dieser Fehler wieder auftritt, wende dich an unser Support-Team.',
  },
  serverError: {
    title: 'Etwas ist schiefgelaufen',
    description:
      'Bitte versuche erneut, dich anzumelden. Wenn du dich weiterhin nicht anmelden kannst, wende dich an unser Support-Team, um die nächsten Schritte zu klären.',
    descriptionWithCode:
      'Bitte versuche erneut, dich anzumelden. Wenn du dich weiterhin nicht anmelden kannst, wende dich an unser Support-Team, um die nächsten Schritte zu klären.\n\nFehlercode: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Deine Uhrzeit ist falsch',
    description:
      'Bitte aktiviere die automatische Zeiteinstellung oder stelle die Uhrzeit passend zu deiner Zeitzone ein.',
  },
  noBrowser: {
    title: 'Kein Internetbrowser gefunden',
    description:
      'Um dich anzumelden, muss eine Internetbrowser-App installiert sein. Wenn du eine Browser-App hast, diese aber gerade aktualisiert wird, warte, bis das Update abgeschlossen ist, und versuche es dann erneut.',
  },
  invitePendingError: {
    title: 'Wir konnten dich nicht authentifizieren',
    description: 'Du musst dein Konto bestätigen, bevor du dich anmeldest',
  },
  genericError: 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut',
} satisfies LocaleTable;

/**
 * `satisfies` checks the table against LocaleTable but keeps the inferred type, so the exported
 * value still has its exact keys, such as serverError.descriptionWithCode, known to the compiler.
 */
export default de;
