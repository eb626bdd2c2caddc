// Dutch.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Builds the Dutch text table for the settings screens, with menu labels, alerts, help entries and
 * the wording around automated messages. The help addresses come from a single link set requested
 * without a language, so the Dutch titles lead to the default pages. They are copied into the
 * table as it is created, together with the support address, which becomes part of the mail
 * subtitle. Placeholders in braces are left in the strings to be filled in later. The object is
 * then checked against LocaleTable at compile time and made available through the default export.
 */
const links = helpLinks();

/**
 * Placeholders follow Dutch word order: the verb comes last in manageApp, so "Garnok" gives
 * "Garnok beheren". The weekday plurals add "en", and followupEnabled with the other form of
 * monday reads "Verzenden op maandagen", a weekly rhythm, where "op maandag" could mean a single
 * day. The two disclaimers state the rule that links the messages: when the follow-up is scheduled
 * not to go out, the away message is sent in its place. Keep them in agreement with each other.
 * The wording addresses the reader informally with "je" throughout, so new strings should avoid
 * the formal "u".
 */
const nl = {
  title: 'Winkel',
  subTitle: 'Dit is het instellingenscherm',
  contactSupportWarning: 'Verwijder de onderstaande informatie niet, zodat we je zo goed mogelijk kunnen ondersteunen.',
  internalSettingsMenu: 'Menu met interne instellingen',
  MenuItems: {
    internalSettings: 'Interne instellingen',
    internalFeedback: 'Interne feedback',
    enableNotifications: 'Meldingen inschakelen',
    staffInvite: 'Medewerkers uitnodigen',
    integrations: 'Integraties',
    automatedReplies: 'Automatische berichten',
    quickReplies: 'Snelle antwoorden',
    appSettings: 'App-instellingen',
    learnMore: 'Meer informatie',
    helpCenter: 'Helpcentrum',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Ostrel beoordelen in de App Store',
    reviewInPlayStore: 'Ostrel beoordelen in de Play Store',
    termsOfService: 'Servicevoorwaarden',
    version: 'Versie {versionNumber}',
    logOut: 'Uitloggen bij Velmora',
    openVelmora: 'Velmora openen',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Feedbackformulier kan niet worden geladen',
      message: 'Er is een fout opgetreden bij het laden van het formulier.',
    },
  },
  SetupMailAlert: {
    title: 'E-mail is niet ingesteld',
    subtitle: `Stuur een e-mail naar ${helpAddresses.supportEmail} om ons feedback te geven.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integratie is verborgen',
    add: 'Toevoegen',
  },
  Details: {
    manageApp: '{appName} beheren',
  },
  Appearance: {
    title: 'App-instellingen',
    light: { label: 'Licht' },
    dark: { label: 'Donker' },
    system: {
      label: 'Systeeminstellingen gebruiken',
      sublabel:
        'Automatisch wisselen tussen de lichte en de donkere modus wanneer de weergave-instellingen van je systeem veranderen.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Aan de slag met Ostrel',
      content: {
        sectionOne: { name: 'Wat is Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Alles over Velmora Ostrel',
      content: {
        sectionOne: { name: 'Hoe stel ik Velmora Ostrel in voor mijn winkel?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Alles over Apple Business Chat',
      content: {
        sectionOne: { name: 'Hoe stel ik Apple Business Chat in voor mijn winkel?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Hoe kunnen klanten afrekenen met Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Beschikbaarheidstijden en automatische berichten instellen',
      content: {
        sectionOne: { name: 'Hoe stel ik de beschikbaarheidstijden van mijn chat in?', url: links.chatAvailability },
        sectionTwo: { name: 'Hoe maak ik automatische begroetingsberichten?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Wat je kunt doen in een klantchat',
      content: {
        sectionOne: { name: 'Hoe raad ik producten aan in een chat?', url: links.productLinks },
        sectionTwo: { name: 'Hoe kan ik een kortingscode sturen?', url: links.discountCodes },
        sectionThree: { name: 'Hoe verkoop ik meer met chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automatische berichten',
    done: 'Gereed',
    cancel: 'Annuleren',
    discardChanges: 'Wijzigingen negeren',
    messageDisclaimer:
      'Als je plant dat het vervolgbericht niet wordt verzonden, wordt in plaats daarvan het afwezigheidsbericht verzonden.',
    sendAlways: 'Vervolgbericht altijd verzenden',
    willNotSend: 'Wordt niet verzonden',
    sendAllDay: 'De hele dag verzenden',
    followupEnabled: 'Verzenden op {dayOfWeek}',
    hours: 'Tijden',
    from: 'Van',
    to: 'Tot',
    Timezone: {
      label: 'Tijdzone',
      sublabel: 'Tijdzone selecteren',
    },
    AutomatedMessages: {
      active: 'Actief',
      inactive: 'Inactief',
      followupActiveDisclaimer:
        'Als het actief is, wordt het afwezigheidsbericht verzonden wanneer het vervolgbericht niet gepland is.',
      scheduleFollowup: 'Vervolgbericht plannen',
      scheduleMessage: 'Bericht plannen',
      messages: {
        label: 'Bericht',
        greeting: {
          title: 'Vervolgbericht',
          defaultMessage:
            'Bedankt voor je bericht! We helpen je zo snel mogelijk.\n\nWil je liever niet wachten? Dan nemen we contact op via de contactgegevens die je hebt opgegeven.',
          recommendationCard: {
            title: 'Laat klanten weten dat je hun bericht hebt ontvangen',
            description:
              'Het vervolgbericht wordt automatisch verzonden als antwoord op het eerste bericht van een klant. Zo geef je duidelijk aan hoe snel je reageert.',
          },
        },
        away: {
          title: 'Afwezigheidsbericht',
          defaultMessage:
            'Hallo, we zijn momenteel niet online. Stuur ons alle informatie waarmee we je zo goed mogelijk kunnen helpen.\n\nWe reageren zo snel mogelijk via de contactgegevens die je hebt opgegeven.',
          recommendationCard: {
            title: 'Laat klanten weten wanneer je niet beschikbaar bent',
            description: 'Met het afwezigheidsbericht meld je dat het antwoord langer dan normaal kan duren.',
          },
        },
      },
    },
    days: {
      monday: { one: 'maandag', other: 'maandagen' },
      tuesday: { one: 'dinsdag', other: 'dinsdagen' },
      wednesday: { one: 'woensdag', other: 'woensdagen' },
      thursday: { one: 'donderdag', other: 'donderdagen' },
      friday: { one: 'vrijdag', other: 'vrijdagen' },
      saturday: { one: 'zaterdag', other: 'zaterdagen' },
      sunday: { one: 'zondag', other: 'zondagen' },
    },
    alerts: {
      timezone: {
        title: 'Tijdzone mag niet leeg zijn',
        message: 'Selecteer hieronder een tijdzone.',
      },
      saveFailed: {
        title: 'Automatische berichten niet opgeslagen',
        message: 'Je wijzigingen konden niet worden opgeslagen. Open Automatische berichten en probeer het opnieuw.',
      },
    },
    loadFailed: {
      message: 'Automatische berichten konden niet worden geladen.',
      retry: 'Opnieuw proberen',
    },
  },
} satisfies LocaleTable;

/**
 * When adding a text, put it at the same path in this table as in the sibling languages, because
 * the nesting and key names are what they have in common; the order of keys makes no difference to
 * a lookup by name. The compile-time check compares this object with LocaleTable and not with the
 * other languages, so compare the key paths by hand as well. It also can't judge the content of a
 * string: a misspelled {versionNumber} is still a valid string and would compile, but a
 * replacement by name would no longer find it.
 */
export default nl;
