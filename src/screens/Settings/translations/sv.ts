// Swedish.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Has to run before the table is built, since the url values and helpCenterLink are read from it
 * straight away and stored as ordinary properties. After that the table no longer refers to links,
 * and only the values remain. The support address takes a different route: it comes from the
 * helpAddresses object and is set into the middle of a Swedish sentence, so it can't be a separate
 * property like the links. Both are fixed at import, unlike {versionNumber} or {appName}, which
 * are still open when the module has finished loading.
 */
const links = helpLinks();

/**
 * Several texts have to agree with each other, and no type check compares them. 'Automatiska
 * meddelanden' is the menu entry, the screen title and also the name the user is told to open in
 * saveFailed.message, so renaming the screen means changing all three. 'Appinställningar' is
 * likewise both MenuItems.appSettings and Appearance.title. Aktivt and Inaktivt are in the neuter
 * form to agree with meddelande. The preposition på sits in the label and not in the day names:
 * one gives 'Skicka på måndag', other gives 'Skicka på måndagar', so adding it to a day would
 * double it.
 */
const sv = {
  title: 'Butik',
  subTitle: 'Det här är inställningsskärmen',
  contactSupportWarning: 'Ta inte bort informationen nedan, så att vi kan ge dig bästa möjliga support.',
  internalSettingsMenu: 'Meny för interna inställningar',
  MenuItems: {
    internalSettings: 'Interna inställningar',
    internalFeedback: 'Intern feedback',
    enableNotifications: 'Aktivera aviseringar',
    staffInvite: 'Bjud in personal',
    integrations: 'Integrationer',
    automatedReplies: 'Automatiska meddelanden',
    quickReplies: 'Snabbsvar',
    appSettings: 'Appinställningar',
    learnMore: 'Läs mer',
    helpCenter: 'Hjälpcenter',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Betygsätt Ostrel i App Store',
    reviewInPlayStore: 'Betygsätt Ostrel i Play Butik',
    termsOfService: 'Användarvillkor',
    version: 'Version {versionNumber}',
    logOut: 'Logga ut från Velmora',
    openVelmora: 'Öppna Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Feedbackformuläret kunde inte läsas in',
      message: 'Ett fel uppstod när formuläret lästes in.',
    },
  },
  SetupMailAlert: {
    title: 'E-post är inte konfigurerad',
    subtitle: `Skicka feedback till oss genom att mejla ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integrationen är dold',
    add: 'Lägg till',
  },
  Details: {
    manageApp: 'Hantera {appName}',
  },
  Appearance: {
    title: 'Appinställningar',
    light: { label: 'Ljust' },
    dark: { label: 'Mörkt' },
    system: {
      label: 'Använd systeminställningar',
      sublabel: 'Växla automatiskt mellan ljust och mörkt läge när systemets utseendeinställningar ändras.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Kom igång med Ostrel',
      content: {
        sectionOne: { name: 'Vad är Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Allt om Velmora Ostrel',
      content: {
        sectionOne: { name: 'Hur konfigurerar jag Velmora Ostrel i min butik?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Allt om Apple Business Chat',
      content: {
        sectionOne: { name: 'Hur konfigurerar jag Apple Business Chat i min butik?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Hur kan kunder betala med Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Ställa in tillgänglighetstider och automatiska meddelanden',
      content: {
        sectionOne: { name: 'Hur ställer jag in tillgänglighetstider för chatten?', url: links.chatAvailability },
        sectionTwo: { name: 'Hur skapar jag automatiska hälsningsmeddelanden?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Vad du kan göra i en kundchatt',
      content: {
        sectionOne: { name: 'Hur rekommenderar jag produkter i en chatt?', url: links.productLinks },
        sectionTwo: { name: 'Hur skickar jag en rabattkod?', url: links.discountCodes },
        sectionThree: { name: 'Hur kan jag sälja mer med chatt?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automatiska meddelanden',
    done: 'Klar',
    cancel: 'Avbryt',
    discardChanges: 'Ignorera ändringar',
    messageDisclaimer:
      'När du schemalägger att uppföljningsmeddelandet inte ska skickas skickas frånvaromeddelandet i stället.',
    sendAlways: 'Skicka alltid uppföljningsmeddelande',
    willNotSend: 'Skickas inte',
    sendAllDay: 'Skicka hela dagen',
    followupEnabled: 'Skicka på {dayOfWeek}',
    hours: 'Tider',
    from: 'Från',
    to: 'Till',
    Timezone: {
      label: 'Tidszon',
      sublabel: 'Välj tidszon',
    },
    AutomatedMessages: {
      active: 'Aktivt',
      inactive: 'Inaktivt',
      followupActiveDisclaimer:
        'När det är aktivt skickas frånvaromeddelandet när uppföljningsmeddelandet inte är schemalagt.',
      scheduleFollowup: 'Schemalägg uppföljningsmeddelande',
      scheduleMessage: 'Schemalägg meddelande',
      messages: {
        label: 'Meddelande',
        greeting: {
          title: 'Uppföljningsmeddelande',
          defaultMessage:
            'Tack för ditt meddelande! Vi hjälper dig så snart vi kan.\n\nOm du inte vill vänta hör vi av oss via kontaktuppgifterna du har angett.',
          recommendationCard: {
            title: 'Låt kunderna veta att du har fått deras meddelande',
            description:
              'Uppföljningsmeddelandet skickas automatiskt som svar på en kunds första meddelande. Det är ett bra sätt att ange hur snabbt du svarar.',
          },
        },
        away: {
          title: 'Frånvaromeddelande',
          defaultMessage:
            'Hej, vi är inte online just nu. Skicka gärna all information som hjälper oss att hjälpa dig på bästa sätt.\n\nVi svarar så snart vi kan via kontaktuppgifterna du har angett.',
          recommendationCard: {
            title: 'Låt kunderna veta när du inte är tillgänglig',
            description: 'Med frånvaromeddelandet kan du förvarna om längre svarstider än vanligt.',
          },
        },
      },
    },
    days: {
      monday: { one: 'måndag', other: 'måndagar' },
      tuesday: { one: 'tisdag', other: 'tisdagar' },
      wednesday: { one: 'onsdag', other: 'onsdagar' },
      thursday: { one: 'torsdag', other: 'torsdagar' },
      friday: { one: 'fredag', other: 'fredagar' },
      saturday: { one: 'lördag', other: 'lördagar' },
      sunday: { one: 'söndag', other: 'söndagar' },
    },
    alerts: {
      timezone: {
        title: 'Tidszonen får inte vara tom',
        message: 'Välj en tidszon i listan nedan.',
      },
      saveFailed: {
        title: 'Automatiska meddelanden sparades inte',
        message: 'Det gick inte att spara dina ändringar. Öppna Automatiska meddelanden och försök igen.',
      },
    },
    loadFailed: {
      message: 'Det gick inte att läsa in automatiska meddelanden.',
      retry: 'Försök igen',
    },
  },
} satisfies LocaleTable;

/**
 * What leaves the module is a finished table except for the three placeholders in braces; links
 * and the support address are already in place. Importing it therefore has a cost and a
 * dependency: helpAddresses has to be loaded first, which the import order ensures unless the two
 * modules come to import each other in a circle. The nested keys are the contract with callers, so
 * renaming a block such as AutomatedReplies breaks each lookup by that path, while changing the
 * Swedish text on the right affects display only.
 */
export default sv;
