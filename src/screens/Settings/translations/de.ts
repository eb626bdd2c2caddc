// German.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * The help URLs in the table below come from this object, while the wording around them is written
 * out by hand. The call passes no edition argument, as in the English and Finnish tables; Spanish
 * and French add a second call with 'es' or 'fr'. It runs once, when the module is first imported,
 * and must stay above the table: the object literal reads links.manual and its siblings while it
 * is being built, so a const declared further down would throw a ReferenceError. Values read here
 * stay as they were at import, whatever helpLinks would return later.
 */
const links = helpLinks();

/**
 * Two kinds of insertion look alike here. SetupMailAlert.subtitle is a template literal, so its
 * ${...} is filled while the object is built; {versionNumber}, {appName} and {dayOfWeek} are
 * ordinary characters in quoted strings and leave this module unreplaced. Their names must be kept
 * untranslated, though their position may move, as in '{appName} verwalten'. The plural weekdays
 * are in the dative that followupEnabled needs after "An": with days.monday.other it reads "An
 * Montagen senden", where the nominative "Montage" would be wrong. Changing that sentence
 * therefore means checking the seven plural forms too.
 */
const de = {
  title: 'Shop',
  subTitle: 'Das ist der Einstellungsbildschirm',
  contactSupportWarning:
    'Damit wir dich bestmöglich unterstützen können, entferne bitte die folgenden Informationen nicht.',
  internalSettingsMenu: 'Menü der internen Einstellungen',
  MenuItems: {
    internalSettings: 'Interne Einstellungen',
    internalFeedback: 'Internes Feedback',
    enableNotifications: 'Mitteilungen aktivieren',
    staffInvite: 'Mitarbeiter einladen',
    integrations: 'Integrationen',
    automatedReplies: 'Automatische Nachrichten',
    quickReplies: 'Schnellantworten',
    appSettings: 'App-Einstellungen',
    learnMore: 'Mehr erfahren',
    helpCenter: 'Hilfe-Center',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Ostrel im App Store bewerten',
    reviewInPlayStore: 'Ostrel im Play Store bewerten',
    termsOfService: 'Nutzungsbedingungen',
    version: 'Version {versionNumber}',
    logOut: 'Von Velmora abmelden',
    openVelmora: 'Velmora öffnen',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Feedback-Formular konnte nicht geladen werden',
      message: 'Beim Laden des Formulars ist ein Fehler aufgetreten.',
    },
  },
  SetupMailAlert: {
    title: 'E-Mail ist nicht eingerichtet',
    subtitle: `Wenn du uns Feedback geben möchtest, schreib eine E-Mail an ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integration ist ausgeblendet',
    add: 'Hinzufügen',
  },
  Details: {
    manageApp: '{appName} verwalten',
  },
  Appearance: {
    title: 'App-Einstellungen',
    light: { label: 'Hell' },
    dark: { label: 'Dunkel' },
    system: {
      label: 'Systemeinstellungen verwenden',
      sublabel:
        'Automatisch zwischen hellem und dunklem Modus wechseln, wenn sich die Darstellung deines Systems ändert.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Erste Schritte mit Ostrel',
      content: {
        sectionOne: { name: 'Was ist Ostrel?', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Alles über Velmora Ostrel',
      content: {
        sectionOne: { name: 'Wie richte ich Velmora Ostrel in meinem Shop ein?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Alles über Apple Business Chat',
      content: {
        sectionOne: { name: 'Wie richte ich Apple Business Chat in meinem Shop ein?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Wie können Kunden mit Apple Pay bezahlen?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Verfügbarkeitszeiten und automatische Nachrichten festlegen',
      content: {
        sectionOne: { name: 'Wie lege ich meine Chat-Verfügbarkeitszeiten fest?', url: links.chatAvailability },
        sectionTwo: { name: 'Wie erstelle ich automatische Begrüßungsnachrichten?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Was du in einem Kundenchat tun kannst',
      content: {
        sectionOne: { name: 'Wie empfehle ich Produkte in einem Chat?', url: links.productLinks },
        sectionTwo: { name: 'Wie kann ich einen Rabattcode senden?', url: links.discountCodes },
        sectionThree: { name: 'Wie steigere ich meinen Umsatz mit Chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automatische Nachrichten',
    done: 'Fertig',
    cancel: 'Abbrechen',
    discardChanges: 'Änderungen verwerfen',
    messageDisclaimer:
      'Wenn du planst, dass die Folgenachricht nicht gesendet wird, wird stattdessen die Abwesenheitsnachricht gesendet.',
    sendAlways: 'Folgenachricht immer senden',
    willNotSend: 'Wird nicht gesendet',
    sendAllDay: 'Ganztägig senden',
    followupEnabled: 'An {dayOfWeek} senden',
    hours: 'Uhrzeiten',
    from: 'Von',
    to: 'Bis',
    Timezone: {
      label: 'Zeitzone',
      sublabel: 'Zeitzone auswählen',
    },
    AutomatedMessages: {
      active: 'Aktiv',
      inactive: 'Inaktiv',
      followupActiveDisclaimer:
        'Wenn sie aktiv ist, wird die Abwesenheitsnachricht immer dann gesendet, wenn die Folgenachricht nicht geplant ist.',
      scheduleFollowup: 'Folgenachricht planen',
      scheduleMessage: 'Nachricht planen',
      messages: {
        label: 'Nachricht',
        greeting: {
          title: 'Folgenachricht',
          defaultMessage:
            'Danke für deine Nachricht! Wir melden uns so schnell wie möglich.\n\nWenn du nicht warten möchtest, melden wir uns über die Kontaktdaten, die du angegeben hast.',
          recommendationCard: {
            title: 'Lass Kunden wissen, dass ihre Nachricht angekommen ist',
            description:
              'Die Folgenachricht wird automatisch als Antwort auf die erste Nachricht eines Kunden gesendet. So weckst du realistische Erwartungen an die Antwortzeit.',
          },
        },
        away: {
          title: 'Abwesenheitsnachricht',
          defaultMessage:
            'Hallo, wir sind gerade nicht online. Schick uns bitte alle Infos, mit denen wir dir am besten helfen können.\n\nWir antworten so schnell wie möglich über die Kontaktdaten, die du angegeben hast.',
          recommendationCard: {
            title: 'Lass Kunden wissen, wann du nicht erreichbar bist',
            description: 'Mit der Abwesenheitsnachricht weist du auf längere Antwortzeiten als üblich hin.',
          },
        },
      },
    },
    days: {
      monday: { one: 'Montag', other: 'Montagen' },
      tuesday: { one: 'Dienstag', other: 'Dienstagen' },
      wednesday: { one: 'Mittwoch', other: 'Mittwochen' },
      thursday: { one: 'Donnerstag', other: 'Donnerstagen' },
      friday: { one: 'Freitag', other: 'Freitagen' },
      saturday: { one: 'Samstag', other: 'Samstagen' },
      sunday: { one: 'Sonntag', other: 'Sonntagen' },
    },
    alerts: {
      timezone: {
        title: 'Zeitzone darf nicht leer sein',
        message: 'Wähle unten eine Zeitzone aus.',
      },
      saveFailed: {
        title: 'Automatische Nachrichten nicht gespeichert',
        message:
          'Deine Änderungen konnten nicht gespeichert werden. Öffne Automatische Nachrichten und versuche es erneut.',
      },
    },
    loadFailed: {
      message: 'Automatische Nachrichten konnten nicht geladen werden.',
      retry: 'Erneut versuchen',
    },
  },
} satisfies LocaleTable;

/**
 * Importers share this one object, and nothing freezes it, so a write through one import would
 * show up in the others. The satisfies check has already compared the literal with LocaleTable at
 * compile time while leaving the constant its own inferred shape; it does nothing at run time.
 * Some texts depend on each other without a check: alerts.saveFailed.message tells the user to
 * open "Automatische Nachrichten", which has to match AutomatedReplies.title and
 * MenuItems.automatedReplies. The copy addresses the reader as "du" throughout, including both
 * defaultMessage texts, so new strings should keep that form.
 */
export default de;
