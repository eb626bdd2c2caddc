// Danish.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Without an argument helpLinks uses the English edition, as Danish is not among the HelpEdition
 * values; the pages opened from the Danish texts are thus the ones at the help site root. Two
 * fields do not start from that root: applePay is the configured address unchanged, and chatSales
 * sits below the blog root. A build that overrides the help site address alone leaves those two
 * where they were. The values are finished strings by the time the table below is built, so
 * nothing is looked up again when a text is shown.
 */
const links = helpLinks();

/**
 * Two entries here differ from plain wording. MenuItems.helpCenterLink is an address kept among
 * the labels, so it comes from links and is not translated. The two review labels are
 * alternatives: the menu picks reviewInAppStore on iOS and reviewInPlayStore elsewhere, so both
 * have to exist. The day names need two forms, as Danish counts with one and other: 1 gives
 * mandag, 0 or 2 gives mandage. In the default messages the double line break sets the second
 * paragraph apart and belongs to the text a customer would read.
 */
const da = {
  title: 'Butik',
  subTitle: 'Dette er indstillingsskærmen',
  contactSupportWarning: 'Fjern ikke oplysningerne nedenfor, så vi kan give dig den bedst mulige support.',
  internalSettingsMenu: 'Menu for interne indstillinger',
  MenuItems: {
    internalSettings: 'Interne indstillinger',
    internalFeedback: 'Intern feedback',
    enableNotifications: 'Slå notifikationer til',
    staffInvite: 'Inviter medarbejdere',
    integrations: 'Integrationer',
    automatedReplies: 'Automatiske beskeder',
    quickReplies: 'Hurtige svar',
    appSettings: 'Appindstillinger',
    learnMore: 'Få mere at vide',
    helpCenter: 'Hjælpecenter',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Bedøm Ostrel i App Store',
    reviewInPlayStore: 'Bedøm Ostrel i Play Butik',
    termsOfService: 'Servicevilkår',
    version: 'Version {versionNumber}',
    logOut: 'Log ud af Velmora',
    openVelmora: 'Åbn Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Feedbackformularen kunne ikke indlæses',
      message: 'Der opstod en fejl under indlæsning af formularen.',
    },
  },
  SetupMailAlert: {
    title: 'Mail er ikke konfigureret',
    subtitle: `Send os feedback ved at skrive en mail til ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integrationen er skjult',
    add: 'Tilføj',
  },
  Details: {
    manageApp: 'Administrer {appName}',
  },
  Appearance: {
    title: 'Appindstillinger',
    light: { label: 'Lys' },
    dark: { label: 'Mørk' },
    system: {
      label: 'Brug systemindstillinger',
      sublabel: 'Skift automatisk mellem lys og mørk tilstand, når systemets udseendeindstillinger ændres.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Kom godt i gang med Ostrel',
      content: {
        sectionOne: { name: 'Hvad er Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Alt om Velmora Ostrel',
      content: {
        sectionOne: { name: 'Hvordan konfigurerer jeg Velmora Ostrel i min butik?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Alt om Apple Business Chat',
      content: {
        sectionOne: { name: 'Hvordan konfigurerer jeg Apple Business Chat i min butik?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Hvordan kan kunder betale med Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Indstil tilgængelighedstider og automatiske beskeder',
      content: {
        sectionOne: { name: 'Hvordan indstiller jeg tilgængelighedstider for chatten?', url: links.chatAvailability },
        sectionTwo: { name: 'Hvordan opretter jeg automatiske velkomstbeskeder?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Det kan du gøre i en kundechat',
      content: {
        sectionOne: { name: 'Hvordan anbefaler jeg produkter i en chat?', url: links.productLinks },
        sectionTwo: { name: 'Hvordan sender jeg en rabatkode?', url: links.discountCodes },
        sectionThree: { name: 'Hvordan sælger jeg mere med chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automatiske beskeder',
    done: 'Færdig',
    cancel: 'Annuller',
    discardChanges: 'Kassér ændringer',
    messageDisclaimer: 'Når du planlægger, at opfølgningsbeskeden ikke skal sendes, sendes fraværsbeskeden i stedet.',
    sendAlways: 'Send altid opfølgningsbesked',
    willNotSend: 'Sendes ikke',
    sendAllDay: 'Send hele dagen',
    followupEnabled: 'Send på {dayOfWeek}',
    hours: 'Tidspunkter',
    from: 'Fra',
    to: 'Til',
    Timezone: {
      label: 'Tidszone',
      sublabel: 'Vælg tidszone',
    },
    AutomatedMessages: {
      active: 'Aktiv',
      inactive: 'Inaktiv',
      followupActiveDisclaimer: 'Når den er aktiv, sendes fraværsbeskeden, når opfølgningsbeskeden ikke er planlagt.',
      scheduleFollowup: 'Planlæg opfølgningsbesked',
      scheduleMessage: 'Planlæg besked',
      messages: {
        label: 'Besked',
        greeting: {
          title: 'Opfølgningsbesked',
          defaultMessage:
            'Tak for din besked! Vi vender tilbage hurtigst muligt.\n\nHvis du ikke vil vente, kontakter vi dig via de kontaktoplysninger, du har givet.',
          recommendationCard: {
            title: 'Lad kunderne vide, at du har modtaget deres besked',
            description:
              'Opfølgningsbeskeden sendes automatisk som svar på en kundes første besked. Det er en god måde at forventningsafstemme svartiden på.',
          },
        },
        away: {
          title: 'Fraværsbesked',
          defaultMessage:
            'Hej, vi er ikke online lige nu. Send os gerne alle oplysninger, der kan hjælpe os med at hjælpe dig bedst muligt.\n\nVi svarer hurtigst muligt via de kontaktoplysninger, du har givet.',
          recommendationCard: {
            title: 'Lad kunderne vide, når du ikke er tilgængelig',
            description: 'Med fraværsbeskeden kan du forberede kunderne på længere svartider end normalt.',
          },
        },
      },
    },
    days: {
      monday: { one: 'mandag', other: 'mandage' },
      tuesday: { one: 'tirsdag', other: 'tirsdage' },
      wednesday: { one: 'onsdag', other: 'onsdage' },
      thursday: { one: 'torsdag', other: 'torsdage' },
      friday: { one: 'fredag', other: 'fredage' },
      saturday: { one: 'lørdag', other: 'lørdage' },
      sunday: { one: 'søndag', other: 'søndage' },
    },
    alerts: {
      timezone: {
        title: 'Tidszonen må ikke være tom',
        message: 'Vælg en tidszone på listen nedenfor.',
      },
      saveFailed: {
        title: 'Automatiske beskeder blev ikke gemt',
        message: 'Dine ændringer kunne ikke gemmes. Åbn Automatiske beskeder, og prøv igen.',
      },
    },
    loadFailed: {
      message: 'Automatiske beskeder kunne ikke indlæses.',
      retry: 'Prøv igen',
    },
  },
} satisfies LocaleTable;

/**
 * The key paths are shared with code that does not know the language, so a key renamed here alone
 * would no longer be found. Two lookups show the path: the version row asks for MenuItems.version
 * with versionNumber set to the app's version, so 2.4.0 reads 'Version 2.4.0'. For categoryFive,
 * getFaqCategories asks for three sections; the first two lead to different anchors of the same
 * conversations page, the third to the blog article. The satisfies check compares the table with
 * LocaleTable at compile time and adds nothing at run time.
 */
export default da;
