// Czech; the day names carry all four plural forms the switch label needs.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * One set of help addresses for the whole table, worked out once when the module loads.
 * HelpEdition has no Czech entry and helpLinks gets no argument, so the edition is 'en' and no
 * language segment is added: manual is the help site root plus /manual/apps/ostrel, where the
 * French edition would have /fr in between. Deeper pages grow from that: setup is manual plus
 * /setup, and chatAvailability adds an anchor to the setup page. A change in helpLinks therefore
 * moves the menu's help-center link and the FAQ entries together.
 */
const links = helpLinks();

/**
 * Code looks texts up by key path, so the keys must stay while the wording may change: the version
 * row asks for MenuItems.version, and getFaqCategories builds
 * FAQ.categoryThree.content.sectionTwo.url. Names in braces, such as {versionNumber}, are filled
 * in later and have to keep their spelling; the support address in the mail subtitle is put in
 * once, at load. Among the day names, 1 takes one (úterý), 2 to 4 take few (úterky), 0 and whole
 * numbers from 5 take other (úterků), and many is for fractions such as 1,5.
 */
const cs = {
  title: 'Obchod',
  subTitle: 'Toto je obrazovka nastavení',
  contactSupportWarning:
    'Abychom vám mohli poskytnout co nejlepší podporu, neodstraňujte prosím níže uvedené informace.',
  internalSettingsMenu: 'Nabídka interních nastavení',
  MenuItems: {
    internalSettings: 'Interní nastavení',
    internalFeedback: 'Interní zpětná vazba',
    enableNotifications: 'Zapnout oznámení',
    staffInvite: 'Pozvat zaměstnance',
    integrations: 'Integrace',
    automatedReplies: 'Automatické zprávy',
    quickReplies: 'Rychlé odpovědi',
    appSettings: 'Nastavení aplikace',
    learnMore: 'Další informace',
    helpCenter: 'Centrum nápovědy',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Ohodnotit Ostrel v App Storu',
    reviewInPlayStore: 'Ohodnotit Ostrel v Obchodě Play',
    termsOfService: 'Smluvní podmínky',
    version: 'Verze {versionNumber}',
    logOut: 'Odhlásit se z Velmory',
    openVelmora: 'Otevřít Velmoru',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Formulář zpětné vazby se nepodařilo načíst',
      message: 'Při načítání formuláře došlo k chybě.',
    },
  },
  SetupMailAlert: {
    title: 'Pošta není nastavená',
    subtitle: `Zpětnou vazbu nám můžete poslat e-mailem na adresu ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integrace je skrytá',
    add: 'Přidat',
  },
  Details: {
    manageApp: 'Spravovat {appName}',
  },
  Appearance: {
    title: 'Nastavení aplikace',
    light: { label: 'Světlý' },
    dark: { label: 'Tmavý' },
    system: {
      label: 'Podle nastavení systému',
      sublabel: 'Automaticky přepínat mezi světlým a tmavým režimem podle změn vzhledu v systému.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Začínáme s Ostrelem',
      content: {
        sectionOne: { name: 'Co je Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Vše o Velmora Ostrel',
      content: {
        sectionOne: { name: 'Jak nastavím Velmora Ostrel ve svém obchodě?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Vše o Apple Business Chat',
      content: {
        sectionOne: { name: 'Jak nastavím Apple Business Chat ve svém obchodě?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Jak mohou zákazníci platit přes Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Nastavení dostupnosti a automatických zpráv',
      content: {
        sectionOne: { name: 'Jak nastavím dobu dostupnosti chatu?', url: links.chatAvailability },
        sectionTwo: { name: 'Jak vytvořím automatické uvítací zprávy?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Co můžete dělat v chatu se zákazníkem',
      content: {
        sectionOne: { name: 'Jak v chatu doporučím produkty?', url: links.productLinks },
        sectionTwo: { name: 'Jak pošlu slevový kód?', url: links.discountCodes },
        sectionThree: { name: 'Jak díky chatu prodám víc?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automatické zprávy',
    done: 'Hotovo',
    cancel: 'Zrušit',
    discardChanges: 'Zahodit změny',
    messageDisclaimer:
      'Když naplánujete, že se navazující zpráva nemá odeslat, odešle se místo ní zpráva o nepřítomnosti.',
    sendAlways: 'Vždy odeslat navazující zprávu',
    willNotSend: 'Nebude odesláno',
    sendAllDay: 'Odesílat celý den',
    followupEnabled: 'Odesílat v {dayOfWeek}',
    hours: 'Časy',
    from: 'Od',
    to: 'Do',
    Timezone: {
      label: 'Časové pásmo',
      sublabel: 'Vyberte časové pásmo',
    },
    AutomatedMessages: {
      active: 'Aktivní',
      inactive: 'Neaktivní',
      followupActiveDisclaimer:
        'Když je aktivní, zpráva o nepřítomnosti se odešle vždy, když navazující zpráva není naplánovaná.',
      scheduleFollowup: 'Naplánovat navazující zprávu',
      scheduleMessage: 'Naplánovat zprávu',
      messages: {
        label: 'Zpráva',
        greeting: {
          title: 'Navazující zpráva',
          defaultMessage:
            'Děkujeme za zprávu! Ozveme se vám co nejdříve.\n\nPokud nechcete čekat, ozveme se vám prostřednictvím kontaktních údajů, které jste uvedli.',
          recommendationCard: {
            title: 'Dejte zákazníkům vědět, že jste jejich zprávu dostali',
            description:
              'Navazující zpráva se automaticky odešle jako odpověď na první zprávu zákazníka. Je to skvělý způsob, jak sdělit, kdy mohou odpověď čekat.',
          },
        },
        away: {
          title: 'Zpráva o nepřítomnosti',
          defaultMessage:
            'Dobrý den, momentálně nejsme online. Pošlete nám prosím všechny informace, které nám pomohou vám co nejlépe poradit.\n\nOdpovíme co nejdříve prostřednictvím kontaktních údajů, které jste uvedli.',
          recommendationCard: {
            title: 'Dejte zákazníkům vědět, kdy nejste k dispozici',
            description: 'Zpráva o nepřítomnosti vám umožní upozornit na delší dobu odezvy než obvykle.',
          },
        },
      },
    },
    days: {
      monday: { one: 'pondělí', few: 'pondělí', many: 'pondělí', other: 'pondělí' },
      tuesday: { one: 'úterý', few: 'úterky', many: 'úterý', other: 'úterků' },
      wednesday: { one: 'středa', few: 'středy', many: 'středy', other: 'střed' },
      thursday: { one: 'čtvrtek', few: 'čtvrtky', many: 'čtvrtku', other: 'čtvrtků' },
      friday: { one: 'pátek', few: 'pátky', many: 'pátku', other: 'pátků' },
      saturday: { one: 'sobota', few: 'soboty', many: 'soboty', other: 'sobot' },
      sunday: { one: 'neděle', few: 'neděle', many: 'neděle', other: 'nedělí' },
    },
    alerts: {
      timezone: {
        title: 'Časové pásmo nemůže být prázdné',
        message: 'Vyberte prosím časové pásmo ze seznamu níže.',
      },
      saveFailed: {
        title: 'Automatické zprávy nebyly uloženy',
        message: 'Vaše změny se nepodařilo uložit. Otevřete Automatické zprávy a zkuste to znovu.',
      },
    },
    loadFailed: {
      message: 'Automatické zprávy se nepodařilo načíst.',
      retry: 'Zkusit znovu',
    },
  },
} satisfies LocaleTable;

/**
 * The satisfies check above holds the literal against LocaleTable but keeps its exact type, so the
 * exported value still knows the keys it holds. Read through getFaqCategories, this table yields
 * four categories: categoryThree, for instance, gives two links, one on setting up Apple Business
 * Chat and one on paying with Apple Pay, with their addresses taken from links. categoryFour is
 * translated but absent from the category list there, so its two entries stay out of the result. A
 * category or section added here appears only once that list names it too.
 */
export default cs;
