// Polish; the day names carry all four plural forms the switch label needs.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Runs once, when the module is first imported, and has to stay above the table. The object
 * literal below reads links while it is being built, so a const declared after it would throw a
 * ReferenceError at load. Nine different links are read in ten places, because links.manual serves
 * both the help centre menu entry and the first FAQ question. The values are read at that moment,
 * so a later call to helpLinks that returned something else would not reach this table. No locale
 * is passed, so nothing in this call tells helpLinks that the reader is Polish.
 */
const links = helpLinks();

/**
 * Texts in plain quotes keep {versionNumber}, {appName} and {dayOfWeek} as literal braces to be
 * filled in later, so those names must come through translation unchanged. Only
 * SetupMailAlert.subtitle is a template literal, and it takes in the support address at load. The
 * day keys are CLDR plural categories: in Polish 1 is one, 2 to 4 and 22 are few, 5 and 12 are
 * many, and a fraction such as 1.5 is other. With few, Monday turns 'Wysyłaj w {dayOfWeek}' into
 * 'Wysyłaj w poniedziałki'. The active, inactive and willNotSend texts are feminine to agree with
 * wiadomość.
 */
const pl = {
  title: 'Sklep',
  subTitle: 'To jest ekran ustawień',
  contactSupportWarning: 'Abyśmy mogli zapewnić Ci jak najlepszą pomoc, nie usuwaj poniższych informacji.',
  internalSettingsMenu: 'Menu ustawień wewnętrznych',
  MenuItems: {
    internalSettings: 'Ustawienia wewnętrzne',
    internalFeedback: 'Opinie wewnętrzne',
    enableNotifications: 'Włącz powiadomienia',
    staffInvite: 'Zaproś pracowników',
    integrations: 'Integracje',
    automatedReplies: 'Wiadomości automatyczne',
    quickReplies: 'Szybkie odpowiedzi',
    appSettings: 'Ustawienia aplikacji',
    learnMore: 'Dowiedz się więcej',
    helpCenter: 'Centrum pomocy',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Oceń Ostrel w App Store',
    reviewInPlayStore: 'Oceń Ostrel w Sklepie Play',
    termsOfService: 'Warunki korzystania z usługi',
    version: 'Wersja {versionNumber}',
    logOut: 'Wyloguj się z Velmora',
    openVelmora: 'Otwórz Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Nie udało się wczytać formularza opinii',
      message: 'Podczas wczytywania formularza wystąpił błąd.',
    },
  },
  SetupMailAlert: {
    title: 'Poczta nie jest skonfigurowana',
    subtitle: `Aby przesłać nam opinię, napisz e-mail na adres ${helpAddresses.supportEmail}.`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: 'Integracja jest ukryta',
    add: 'Dodaj',
  },
  Details: {
    manageApp: 'Zarządzaj: {appName}',
  },
  Appearance: {
    title: 'Ustawienia aplikacji',
    light: { label: 'Jasny' },
    dark: { label: 'Ciemny' },
    system: {
      label: 'Użyj ustawień systemowych',
      sublabel: 'Automatycznie przełączaj tryb jasny i ciemny, gdy zmienią się ustawienia wyglądu systemu.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Pierwsze kroki z Ostrel',
      content: {
        sectionOne: { name: 'Czym jest Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Wszystko o Velmora Ostrel',
      content: {
        sectionOne: { name: 'Jak skonfigurować Velmora Ostrel w moim sklepie?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Wszystko o Apple Business Chat',
      content: {
        sectionOne: { name: 'Jak skonfigurować Apple Business Chat w moim sklepie?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Jak klienci mogą płacić przez Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Ustawianie godzin dostępności i wiadomości automatycznych',
      content: {
        sectionOne: { name: 'Jak ustawić godziny dostępności czatu?', url: links.chatAvailability },
        sectionTwo: { name: 'Jak utworzyć automatyczne wiadomości powitalne?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Co możesz zrobić na czacie z klientem',
      content: {
        sectionOne: { name: 'Jak polecać produkty na czacie?', url: links.productLinks },
        sectionTwo: { name: 'Jak wysłać kod rabatowy?', url: links.discountCodes },
        sectionThree: { name: 'Jak zwiększyć sprzedaż dzięki czatowi?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Wiadomości automatyczne',
    done: 'Gotowe',
    cancel: 'Anuluj',
    discardChanges: 'Odrzuć zmiany',
    messageDisclaimer:
      'Jeśli zaplanujesz, że wiadomość uzupełniająca nie będzie wysyłana, zamiast niej zostanie wysłana wiadomość o nieobecności.',
    sendAlways: 'Zawsze wysyłaj wiadomość uzupełniającą',
    willNotSend: 'Nie zostanie wysłana',
    sendAllDay: 'Wysyłaj przez cały dzień',
    followupEnabled: 'Wysyłaj w {dayOfWeek}',
    hours: 'Godziny',
    from: 'Od',
    to: 'Do',
    Timezone: {
      label: 'Strefa czasowa',
      sublabel: 'Wybierz strefę czasową',
    },
    AutomatedMessages: {
      active: 'Aktywna',
      inactive: 'Nieaktywna',
      followupActiveDisclaimer:
        'Gdy jest aktywna, wiadomość o nieobecności jest wysyłana zawsze wtedy, gdy wiadomość uzupełniająca nie jest zaplanowana.',
      scheduleFollowup: 'Zaplanuj wiadomość uzupełniającą',
      scheduleMessage: 'Zaplanuj wiadomość',
      messages: {
        label: 'Wiadomość',
        greeting: {
          title: 'Wiadomość uzupełniająca',
          defaultMessage:
            'Dziękujemy za wiadomość! Odpowiemy najszybciej, jak to możliwe.\n\nJeśli nie chcesz czekać, skontaktujemy się z Tobą, korzystając z podanych danych kontaktowych.',
          recommendationCard: {
            title: 'Daj klientom znać, że ich wiadomość dotarła',
            description:
              'Wiadomość uzupełniająca jest wysyłana automatycznie w odpowiedzi na pierwszą wiadomość klienta. To świetny sposób, by poinformować o czasie odpowiedzi.',
          },
        },
        away: {
          title: 'Wiadomość o nieobecności',
          defaultMessage:
            'Cześć, nie jesteśmy teraz online. Prześlij nam wszystkie informacje, które pomogą nam jak najlepiej Ci pomóc.\n\nOdpowiemy najszybciej, jak to możliwe, korzystając z podanych danych kontaktowych.',
          recommendationCard: {
            title: 'Daj klientom znać, kiedy jesteś niedostępny',
            description: 'Wiadomość o nieobecności pozwala uprzedzić o dłuższym niż zwykle czasie odpowiedzi.',
          },
        },
      },
    },
    days: {
      monday: { one: 'poniedziałek', few: 'poniedziałki', many: 'poniedziałków', other: 'poniedziałku' },
      tuesday: { one: 'wtorek', few: 'wtorki', many: 'wtorków', other: 'wtorku' },
      wednesday: { one: 'środa', few: 'środy', many: 'śród', other: 'środy' },
      thursday: { one: 'czwartek', few: 'czwartki', many: 'czwartków', other: 'czwartku' },
      friday: { one: 'piątek', few: 'piątki', many: 'piątków', other: 'piątku' },
      saturday: { one: 'sobota', few: 'soboty', many: 'sobót', other: 'soboty' },
      sunday: { one: 'niedziela', few: 'niedziele', many: 'niedziel', other: 'niedzieli' },
    },
    alerts: {
      timezone: {
        title: 'Strefa czasowa nie może być pusta',
        message: 'Wybierz strefę czasową z listy poniżej.',
      },
      saveFailed: {
        title: 'Nie zapisano wiadomości automatycznych',
        message: 'Nie udało się zapisać zmian. Otwórz Wiadomości automatyczne i spróbuj ponownie.',
      },
    },
    loadFailed: {
      message: 'Nie udało się wczytać wiadomości automatycznych.',
      retry: 'Spróbuj ponownie',
    },
  },
} satisfies LocaleTable;

/**
 * Importers get the type inferred from the literal rather than LocaleTable itself. The satisfies
 * clause checks the table and then leaves its type alone, so few and many stay visible as known
 * keys on each day, where a plain LocaleTable annotation would show only what that type declares.
 * The check exists at compile time only and leaves no trace at run time. It compares shape, not
 * wording: a key that LocaleTable requires can't be dropped without a type error, but a misspelt
 * placeholder such as {dayOfWeeks} inside an ordinary string would still compile if the type there
 * is just string.
 */
export default pl;
