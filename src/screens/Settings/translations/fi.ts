// Finnish.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * One argument-free call covers the help center entry and the whole Finnish FAQ, so each Finnish
 * question opens the same address as its English counterpart, and the labels alone are translated.
 * The call happens while the module loads and its result is read straight away by the literal
 * below, which is why the order of the two declarations matters. If helpLinks threw, the import of
 * this module would fail with it, and no Finnish table would exist. The url fields are data, not
 * copy: translating a question means editing its name and leaving the url alone.
 */
const links = helpLinks();

/**
 * Finnish expresses "on Mondays" with an ending instead of a preposition, so the other forms are
 * adverbs in -sin and followupEnabled has no word before its token: days.monday.other gives
 * "Lähetä maanantaisin". The one forms are the bare names, and in that sentence "Lähetä maanantai"
 * would not mean "on Monday". A token cannot take a case ending, hence the colon in 'Hallitse:
 * {appName}', which lets the app name stand unchanged. Product names written into the text do
 * carry endings, as in "Ostrelin" and "Velmorasta", so a plain search and replace of a name would
 * leave broken words.
 */
const fi = {
  title: 'Kauppa',
  subTitle: 'Tämä on asetusnäkymä',
  contactSupportWarning: 'Jotta voimme tarjota sinulle parhaan mahdollisen tuen, älä poista alla olevia tietoja.',
  internalSettingsMenu: 'Sisäisten asetusten valikko',
  MenuItems: {
    internalSettings: 'Sisäiset asetukset',
    internalFeedback: 'Sisäinen palaute',
    enableNotifications: 'Ota ilmoitukset käyttöön',
    staffInvite: 'Kutsu henkilökuntaa',
    integrations: 'Integraatiot',
    automatedReplies: 'Automaattiset viestit',
    quickReplies: 'Pikavastaukset',
    appSettings: 'Sovelluksen asetukset',
    learnMore: 'Lue lisää',
    helpCenter: 'Ohjekeskus',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Arvioi Ostrel App Storessa',
    reviewInPlayStore: 'Arvioi Ostrel Play Kaupassa',
    termsOfService: 'Käyttöehdot',
    version: 'Versio {versionNumber}',
    logOut: 'Kirjaudu ulos Velmorasta',
    openVelmora: 'Avaa Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Palautelomakkeen lataaminen epäonnistui',
      message: 'Lomakkeen lataamisessa tapahtui virhe.',
    },
  },
  SetupMailAlert: {
    title: 'Sähköpostia ei ole määritetty',
    subtitle: `Lähetä meille palautetta sähköpostitse osoitteeseen ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integraatio on piilotettu',
    add: 'Lisää',
  },
  Details: {
    manageApp: 'Hallitse: {appName}',
  },
  Appearance: {
    title: 'Sovelluksen asetukset',
    light: { label: 'Vaalea' },
    dark: { label: 'Tumma' },
    system: {
      label: 'Käytä järjestelmän asetuksia',
      sublabel: 'Vaihda automaattisesti vaalean ja tumman tilan välillä, kun järjestelmän ulkoasuasetukset muuttuvat.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Ostrelin käytön aloittaminen',
      content: {
        sectionOne: { name: 'Mikä Ostrel on', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Kaikki Velmora Ostrelista',
      content: {
        sectionOne: { name: 'Miten otan Velmora Ostrelin käyttöön kaupassani?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Kaikki Apple Business Chatista',
      content: {
        sectionOne: { name: 'Miten otan Apple Business Chatin käyttöön kaupassani?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Miten asiakkaat voivat maksaa Apple Paylla?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Tavoitettavuusaikojen ja automaattisten viestien asettaminen',
      content: {
        sectionOne: { name: 'Miten asetan chatin tavoitettavuusajat?', url: links.chatAvailability },
        sectionTwo: { name: 'Miten luon automaattisia tervehdysviestejä?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Mitä voit tehdä asiakaschatissa',
      content: {
        sectionOne: { name: 'Miten suosittelen tuotteita chatissa?', url: links.productLinks },
        sectionTwo: { name: 'Miten voin lähettää alennuskoodin?', url: links.discountCodes },
        sectionThree: { name: 'Miten voin myydä enemmän chatin avulla?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Automaattiset viestit',
    done: 'Valmis',
    cancel: 'Peruuta',
    discardChanges: 'Hylkää muutokset',
    messageDisclaimer: 'Kun ajoitat jatkoviestin jäämään lähettämättä, sen sijaan lähetetään poissaoloviesti.',
    sendAlways: 'Lähetä jatkoviesti aina',
    willNotSend: 'Ei lähetetä',
    sendAllDay: 'Lähetä koko päivän',
    followupEnabled: 'Lähetä {dayOfWeek}',
    hours: 'Ajat',
    from: 'Alkaen',
    to: 'Asti',
    Timezone: {
      label: 'Aikavyöhyke',
      sublabel: 'Valitse aikavyöhyke',
    },
    AutomatedMessages: {
      active: 'Käytössä',
      inactive: 'Ei käytössä',
      followupActiveDisclaimer:
        'Kun poissaoloviesti on käytössä, se lähetetään aina, kun jatkoviestiä ei ole ajoitettu.',
      scheduleFollowup: 'Ajoita jatkoviesti',
      scheduleMessage: 'Ajoita viesti',
      messages: {
        label: 'Viesti',
        greeting: {
          title: 'Jatkoviesti',
          defaultMessage:
            'Kiitos viestistäsi! Palaamme asiaan mahdollisimman pian.\n\nJos et halua odottaa, otamme yhteyttä antamiesi yhteystietojen kautta.',
          recommendationCard: {
            title: 'Kerro asiakkaille, että olet saanut heidän viestinsä',
            description:
              'Jatkoviesti lähetetään automaattisesti vastauksena asiakkaan ensimmäiseen viestiin. Sen avulla voit kertoa, milloin vastausta voi odottaa.',
          },
        },
        away: {
          title: 'Poissaoloviesti',
          defaultMessage:
            'Hei, emme ole juuri nyt paikalla. Lähetä meille kaikki tiedot, joiden avulla voimme auttaa sinua parhaiten.\n\nVastaamme mahdollisimman pian antamiesi yhteystietojen kautta.',
          recommendationCard: {
            title: 'Kerro asiakkaille, milloin et ole tavoitettavissa',
            description: 'Poissaoloviestillä voit kertoa tavallista pidemmistä vastausajoista.',
          },
        },
      },
    },
    days: {
      monday: { one: 'maanantai', other: 'maanantaisin' },
      tuesday: { one: 'tiistai', other: 'tiistaisin' },
      wednesday: { one: 'keskiviikko', other: 'keskiviikkoisin' },
      thursday: { one: 'torstai', other: 'torstaisin' },
      friday: { one: 'perjantai', other: 'perjantaisin' },
      saturday: { one: 'lauantai', other: 'lauantaisin' },
      sunday: { one: 'sunnuntai', other: 'sunnuntaisin' },
    },
    alerts: {
      timezone: {
        title: 'Aikavyöhyke ei voi olla tyhjä',
        message: 'Valitse aikavyöhyke alla olevasta luettelosta.',
      },
      saveFailed: {
        title: 'Automaattisia viestejä ei tallennettu',
        message: 'Muutoksiasi ei voitu tallentaa. Avaa Automaattiset viestit ja yritä uudelleen.',
      },
    },
    loadFailed: {
      message: 'Automaattisia viestejä ei voitu ladata.',
      retry: 'Yritä uudelleen',
    },
  },
} satisfies LocaleTable;

/**
 * By the time an importer receives this object, the mail address and the help URLs are ordinary
 * values in it, while {versionNumber}, {appName} and {dayOfWeek} are still literal text waiting
 * for a value. The key tree is the one used by the other four locales, and satisfies LocaleTable
 * rejects at compile time a literal that does not fit that type. It cannot see wording that must
 * agree: saveFailed.message sends the user to "Automaattiset viestit", the same name as
 * AutomatedReplies.title and MenuItems.automatedReplies, so the three have to be changed together.
 */
export default fi;
