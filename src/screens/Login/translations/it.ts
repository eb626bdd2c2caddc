// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Italian login texts in the informal "tu" form. Both idTokenValidationFailedError strings and
 * networkError.description are in double quotes because of apostrophes like the one in "L'ora";
 * noBrowser.description has the curly ’ and needs no such care. serverError.descriptionWithCode is
 * description plus '\n\nCodice errore: {supportErrorCode}', where the two line breaks set the code
 * apart as its own paragraph.
 */
const it = {
  login: 'Accedi con Velmora',
  title: 'Ti diamo il benvenuto in Velmora Ostrel',
  subtitle: 'Dedica più tempo ai clienti e attira nuovi acquirenti',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Scegli un negozio',
    continue: 'continua su',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Nessun negozio attivo trovato',
    description: 'Crea un negozio su https://www.velmora.com per usare Velmora Ostrel',
  },
  networkError: {
    title: 'Controlla la connessione di rete',
    description:
      "Assicurati di essere connesso a Internet, quindi riprova. Se l'errore si ripresenta, contatta il nostro team di assistenza.",
  },
  serverError: {
    title: 'Si è verificato un problema',
    description:
      'Prova ad accedere di nuovo. Se non riesci ancora ad accedere, contatta il nostro team di assistenza per sapere come procedere.',
    descriptionWithCode:
      'Prova ad accedere di nuovo. Se non riesci ancora ad accedere, contatta il nostro team di assistenza per sapere come procedere.\n\nCodice errore: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: "L'ora del dispositivo è sbagliata",
    description: "Attiva la regolazione automatica dell'ora oppure imposta l'ora corretta per il tuo fuso orario.",
  },
  noBrowser: {
    title: 'Nessun browser Internet trovato',
    description:
      'Per accedere, assicurati di avere installato un’app browser. Se hai un’app browser ma è in corso un aggiornamento, attendi che l’aggiornamento sia completato e riprova.',
  },
  invitePendingError: {
    title: 'Non è stato possibile autenticarti',
    description: 'Devi confermare il tuo account prima di accedere',
  },
  genericError: 'Si è verificato un errore, riprova',
} satisfies LocaleTable;

/**
 * If noStoresError.description were missing, String(undefined) in withPlatformWebUrl would turn it
 * into the visible text 'undefined' instead of failing, so the key has to stay.
 */
export default it;
