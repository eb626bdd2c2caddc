// Italian; the help pages of the last three help categories point to the Italian edition.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Builds the Italian text table for the settings screens: menu labels, alerts, the help list, and
 * the follow-up and away messages with their schedule labels. Two sets of help links are fetched
 * first, then the nested table copies individual addresses out of them next to the translated
 * titles. The support address is written into its sentence while the table is built, whereas names
 * in braces stay in the text as placeholders. The finished table is checked against LocaleTable at
 * compile time and leaves through the default export.
 */
const links = helpLinks();
/**
 * Seven of the nine FAQ entries take their address from this set. The other two, for manual and
 * setup, read links instead, and so does helpCenterLink, so merging the two constants would change
 * which edition some entries open. Both constants must stay above the table: its initializer reads
 * them at once, and a const read before its declaration throws a ReferenceError.
 */
const italian = helpLinks('it');

/**
 * Keys and brace names are part of the contract, so translate only the words around them:
 * {dayOfWeek} filled with "lunedì" turns followupEnabled into "Invia di lunedì". Day names are
 * lower case because they land in the middle of that phrase. Apostrophes are the curly kind, as in
 * "dell’app"; a straight one would end the single-quoted string. The greeting key holds the text
 * of the follow-up message, not of a separate welcome message. The saveFailed message tells the
 * user to open "Messaggi automatici", so it must change together with the menu label and the
 * screen title.
 */
const it = {
  title: 'Negozio',
  subTitle: 'Questa è la schermata delle impostazioni',
  contactSupportWarning:
    'Per permetterci di offrirti la migliore assistenza possibile, non rimuovere le informazioni riportate di seguito.',
  internalSettingsMenu: 'Menu delle impostazioni interne',
  MenuItems: {
    internalSettings: 'Impostazioni interne',
    internalFeedback: 'Feedback interno',
    enableNotifications: 'Attiva le notifiche',
    staffInvite: 'Invita collaboratori',
    integrations: 'Integrazioni',
    automatedReplies: 'Messaggi automatici',
    quickReplies: 'Risposte rapide',
    appSettings: 'Impostazioni dell’app',
    learnMore: 'Scopri di più',
    helpCenter: 'Centro assistenza',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Recensisci Ostrel sull’App Store',
    reviewInPlayStore: 'Recensisci Ostrel sul Play Store',
    termsOfService: 'Termini di servizio',
    version: 'Versione {versionNumber}',
    logOut: 'Esci da Velmora',
    openVelmora: 'Apri Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Impossibile caricare il modulo di feedback',
      message: 'Si è verificato un errore durante il caricamento del modulo.',
    },
  },
  SetupMailAlert: {
    title: 'La posta non è configurata',
    subtitle: `Per inviarci un feedback, scrivi un’email a ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'L’integrazione è nascosta',
    add: 'Aggiungi',
  },
  Details: {
    manageApp: 'Gestisci {appName}',
  },
  Appearance: {
    title: 'Impostazioni dell’app',
    light: { label: 'Chiaro' },
    dark: { label: 'Scuro' },
    system: {
      label: 'Usa le impostazioni di sistema',
      sublabel:
        'Passa automaticamente dalla modalità chiara a quella scura quando cambiano le impostazioni di aspetto del sistema.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Primi passi con Ostrel',
      content: {
        sectionOne: { name: 'Che cos’è Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Tutto su Velmora Ostrel',
      content: {
        sectionOne: { name: 'Come configuro Velmora Ostrel nel mio negozio?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Tutto su Apple Business Chat',
      content: {
        sectionOne: { name: 'Come configuro Apple Business Chat nel mio negozio?', url: italian.appleBusinessChat },
        sectionTwo: { name: 'Come possono pagare i clienti con Apple Pay?', url: italian.applePay },
      },
    },
    categoryFour: {
      name: 'Impostare gli orari di disponibilità e i messaggi automatici',
      content: {
        sectionOne: { name: 'Come imposto gli orari di disponibilità della chat?', url: italian.chatAvailability },
        sectionTwo: { name: 'Come creo messaggi di benvenuto automatici?', url: italian.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Cosa puoi fare in una chat con i clienti',
      content: {
        sectionOne: { name: 'Come consiglio prodotti in una chat?', url: italian.productLinks },
        sectionTwo: { name: 'Come posso inviare un codice sconto?', url: italian.discountCodes },
        sectionThree: { name: 'Come posso aumentare le vendite con la chat?', url: italian.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Messaggi automatici',
    done: 'Fine',
    cancel: 'Annulla',
    discardChanges: 'Ignora le modifiche',
    messageDisclaimer:
      'Quando programmi di non inviare il messaggio di follow-up, verrà inviato al suo posto il messaggio di assenza.',
    sendAlways: 'Invia sempre il messaggio di follow-up',
    willNotSend: 'Non verrà inviato',
    sendAllDay: 'Invia tutto il giorno',
    // Italian says "on Mondays" with the singular ("di lunedì").
    followupEnabled: 'Invia di {dayOfWeek}',
    hours: 'Orari',
    from: 'Dalle',
    to: 'Alle',
    Timezone: {
      label: 'Fuso orario',
      sublabel: 'Seleziona il fuso orario',
    },
    AutomatedMessages: {
      active: 'Attivo',
      inactive: 'Non attivo',
      followupActiveDisclaimer:
        'Quando è attivo, il messaggio di assenza viene inviato ogni volta che il messaggio di follow-up non è programmato.',
      scheduleFollowup: 'Programma il messaggio di follow-up',
      scheduleMessage: 'Programma il messaggio',
      messages: {
        label: 'Messaggio',
        greeting: {
          title: 'Messaggio di follow-up',
          defaultMessage:
            'Grazie per il tuo messaggio! Ti risponderemo il prima possibile.\n\nSe preferisci non attendere, ti ricontatteremo tramite i recapiti che ci hai fornito.',
          recommendationCard: {
            title: 'Fai sapere ai clienti che hai ricevuto il loro messaggio',
            description:
              'Il messaggio di follow-up viene inviato automaticamente in risposta al primo messaggio di un cliente. È un ottimo modo per indicare i tempi di risposta.',
          },
        },
        away: {
          title: 'Messaggio di assenza',
          defaultMessage:
            'Ciao, al momento non siamo online. Inviaci tutte le informazioni che ci aiutano ad assisterti al meglio.\n\nTi risponderemo il prima possibile tramite i recapiti che ci hai fornito.',
          recommendationCard: {
            title: 'Fai sapere ai clienti quando non sei disponibile',
            description: 'Il messaggio di assenza ti permette di segnalare tempi di risposta più lunghi del solito.',
          },
        },
      },
    },
    days: {
      monday: { one: 'lunedì', other: 'lunedì' },
      tuesday: { one: 'martedì', other: 'martedì' },
      wednesday: { one: 'mercoledì', other: 'mercoledì' },
      thursday: { one: 'giovedì', other: 'giovedì' },
      friday: { one: 'venerdì', other: 'venerdì' },
      saturday: { one: 'sabato', other: 'sabato' },
      sunday: { one: 'domenica', other: 'domenica' },
    },
    alerts: {
      timezone: {
        title: 'Il fuso orario non può essere vuoto',
        message: 'Seleziona un fuso orario dall’elenco qui sotto.',
      },
      saveFailed: {
        title: 'Messaggi automatici non salvati',
        message: 'Non è stato possibile salvare le modifiche. Apri Messaggi automatici e riprova.',
      },
    },
    loadFailed: {
      message: 'Impossibile caricare i messaggi automatici.',
      retry: 'Riprova',
    },
  },
} satisfies LocaleTable;

/**
 * The table is built once, when the module is first loaded, and importers share that one object.
 * It is not frozen, so writing to it at run time would change the text for each of them. Treat it
 * as read-only and make changes in the literal above.
 */
export default it;
