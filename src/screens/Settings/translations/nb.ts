// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Builds the Norwegian Bokmål text table for the settings screens, including the help list and the
 * editor for follow-up and away messages. The help links are fetched once, without a language
 * argument, and their addresses are placed beside the Norwegian titles as the table is created.
 * Most entries are finished text, but a few keep a name in braces that has to be replaced before
 * display. The completed object is checked against LocaleTable at compile time and handed out as
 * the default export. Fetching the links has to come before the table, because the table reads
 * them immediately.
 */
const links = helpLinks();

/**
 * The day forms differ here, and the choice changes the meaning. With the other form,
 * followupEnabled becomes "Send på mandager", which means every Monday; with the one form it
 * becomes "Send på mandag", which reads as the coming Monday. Keep the names in lower case, as
 * Norwegian writes weekdays that way within a sentence. The url values and helpCenterLink are
 * addresses, not wording, so they come from links and are not translated. In the default messages,
 * the two line breaks in a row leave an empty line between the paragraphs and should survive any
 * rewording.
 */
const nb = {
  title: 'Butikk',
  subTitle: 'Dette er innstillingsskjermen',
  contactSupportWarning: 'Ikke fjern informasjonen nedenfor, slik at vi kan gi deg best mulig støtte.',
  internalSettingsMenu: 'Meny for interne innstillinger',
  MenuItems: {
    internalSettings: 'Interne innstillinger',
    internalFeedback: 'Intern tilbakemelding',
    enableNotifications: 'Slå på varsler',
    staffInvite: 'Inviter ansatte',
    integrations: 'Integrasjoner',
    automatedReplies: 'Automatiske meldinger',
    quickReplies: 'Hurtigsvar',
    appSettings: 'Appinnstillinger',
    learnMore: 'Finn ut mer',
    helpCenter: 'Brukerstøtte',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Vurder Ostrel i App Store',
    reviewInPlayStore: 'Vurder Ostrel i Play Butikk',
    termsOfService: 'Tjenestevilkår',
    version: 'Versjon {versionNumber}',
    logOut: 'Logg ut av Velmora',
    openVelmora: 'Åpne Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Kunne ikke laste inn tilbakemeldingsskjemaet',
      message: 'Det oppstod en feil under innlasting av skjemaet.',
    },
  },
  SetupMailAlert: {
    title: 'E-post er ikke konfigurert',
    subtitle: `Send oss tilbakemelding ved å skrive en e-post til ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integrasjonen er skjult',
    add: 'Legg til',
  },
  Details: {
    manageApp: 'Administrer {appName}',
  },
  Appearance: {
    title: 'Appinnstillinger',
    light: { label: 'Lys' },
    dark: { label: 'Mørk' },
    system: {
      label: 'Bruk systeminnstillinger',
      sublabel: 'Bytt automatisk mellom lys og mørk modus når systemets utseendeinnstillinger endres.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Kom i gang med Ostrel',
      content: {
        sectionOne: { name: 'Hva er Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Alt om Velmora Ostrel',
      content: {
        sectionOne: { name: 'Hvordan konfigurerer jeg Velmora Ostrel i butikken min?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Alt om Apple Business Chat',
      content: {
        sectionOne: {
          name: 'Hvordan konfigurerer jeg Apple Business Chat i butikken min?',
          url: links.appleBusinessChat,
        },
        sectionTwo: { name: 'Hvordan kan kunder betale med Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Angi tilgjengelighetstider og automatiske meldinger',
      content: {
        sectionOne: { name: 'Hvordan angir jeg tilgjengelighetstidene for chatten?', url: links.chatAvailability },
        sectionTwo: { name: 'Hvordan lager jeg automatiske velkomstmeldinger?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Dette kan du gjøre i en kundechat',
      content: {
        sectionOne: { name: 'Hvordan anbefaler jeg produkter i en chat?', url: links.productLinks },
        sectionTwo: { name: 'Hvordan sender jeg en rabattkode?', url: links.discountCodes },
        sectionThree: { name: 'Hvordan kan jeg selge mer med chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automatiske meldinger',
    done: 'Ferdig',
    cancel: 'Avbryt',
    discardChanges: 'Forkast endringer',
    messageDisclaimer: 'Når du planlegger at oppfølgingsmeldingen ikke skal sendes, sendes fraværsmeldingen i stedet.',
    sendAlways: 'Send alltid oppfølgingsmelding',
    willNotSend: 'Sendes ikke',
    sendAllDay: 'Send hele dagen',
    followupEnabled: 'Send på {dayOfWeek}',
    hours: 'Tidspunkter',
    from: 'Fra',
    to: 'Til',
    Timezone: {
      label: 'Tidssone',
      sublabel: 'Velg tidssone',
    },
    AutomatedMessages: {
      active: 'Aktiv',
      inactive: 'Inaktiv',
      followupActiveDisclaimer: 'Når den er aktiv, sendes fraværsmeldingen når oppfølgingsmeldingen ikke er planlagt.',
      scheduleFollowup: 'Planlegg oppfølgingsmelding',
      scheduleMessage: 'Planlegg melding',
      messages: {
        label: 'Melding',
        greeting: {
          title: 'Oppfølgingsmelding',
          defaultMessage:
            'Takk for meldingen! Vi svarer deg så snart vi kan.\n\nHvis du ikke vil vente, tar vi kontakt via kontaktinformasjonen du har oppgitt.',
          recommendationCard: {
            title: 'La kundene vite at du har mottatt meldingen deres',
            description:
              'Oppfølgingsmeldingen sendes automatisk som svar på en kundes første melding. Det er en fin måte å gi forventninger om svartid på.',
          },
        },
        away: {
          title: 'Fraværsmelding',
          defaultMessage:
            'Hei, vi er ikke pålogget akkurat nå. Send oss gjerne all informasjon som kan hjelpe oss å hjelpe deg best mulig.\n\nVi svarer så snart vi kan via kontaktinformasjonen du har oppgitt.',
          recommendationCard: {
            title: 'La kundene vite når du ikke er tilgjengelig',
            description: 'Med fraværsmeldingen kan du varsle om lengre svartid enn vanlig.',
          },
        },
      },
    },
    days: {
      monday: { one: 'mandag', other: 'mandager' },
      tuesday: { one: 'tirsdag', other: 'tirsdager' },
      wednesday: { one: 'onsdag', other: 'onsdager' },
      thursday: { one: 'torsdag', other: 'torsdager' },
      friday: { one: 'fredag', other: 'fredager' },
      saturday: { one: 'lørdag', other: 'lørdager' },
      sunday: { one: 'søndag', other: 'søndager' },
    },
    alerts: {
      timezone: {
        title: 'Tidssonen kan ikke være tom',
        message: 'Velg en tidssone fra listen nedenfor.',
      },
      saveFailed: {
        title: 'Automatiske meldinger ble ikke lagret',
        message: 'Endringene dine kunne ikke lagres. Åpne Automatiske meldinger og prøv igjen.',
      },
    },
    loadFailed: {
      message: 'Automatiske meldinger kunne ikke lastes inn.',
      retry: 'Prøv igjen',
    },
  },
} satisfies LocaleTable;

/**
 * Several texts depend on each other, so check them together before changing what is exported
 * here. "Automatiske meldinger" is the menu label, the screen title and the name quoted in the
 * saveFailed message, which sends the user back to that screen. "Appinnstillinger" is likewise
 * both a menu label and the title under Appearance. The away message is called "Fraværsmelding" in
 * its title and appears as "fraværsmeldingen" in both disclaimers, so a new term has to be carried
 * into each inflected form. A plain search for the title's exact spelling, with its capital
 * letter, would miss those.
 */
export default nb;
