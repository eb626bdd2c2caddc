// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Carries the Polish text of the conversation screen as a static tree of strings and slot
 * templates. Lookup goes by key path, and the values for the braces are supplied later by the code
 * that displays the text. Polish inflects nouns by case, so several templates put a colon before
 * the slot, letting the inserted word stay in its base form. Polish also needs more plural forms
 * than one and other, which is why product.variants has four entries. The satisfies check accepts
 * those additional keys only as far as LocaleTable permits them, so the plural set is tied to that
 * type.
 */
const pl = {
  loading: 'Ładowanie...',
  messageNotRetrieved: 'Nie udało się pobrać tej wiadomości',
  send: 'Wyślij',
  textInputPlaceholder: 'Napisz wiadomość...',
  copyMessage: 'Kopiuj',
  createQuickReply: 'Utwórz szybką odpowiedź',
  cancel: 'Anuluj',
  timestamp: '{time} przez {sourceType}',
  webMetadata: 'Wysłane o {time} przez: {name}',
  sending: 'Wysyłanie…',
  offlineIndication: 'Twoja odpowiedź zostanie wysłana e-mailem',
  photoSortOptions: {
    camera: 'Zrób zdjęcie',
    library: 'Biblioteka zdjęć',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'SZYBKIE ODPOWIEDZI',
      discounts: 'Wybrany rabat zostanie natychmiast udostępniony',
      products: 'Wybrany produkt zostanie natychmiast udostępniony',
      manage: 'Zarządzaj: {title}',
      searchPlaceholder: 'Szukaj: {title}',
      usageLimitReached: 'Wykorzystano {used}/{total}',
      EmptyPopoverContent: {
        search: {
          title: 'Brak wyników dla „{searchQuery}”',
          description: {
            quickReplies: 'Możesz wyszukać tytuł. Sprawdź pisownię i spróbuj ponownie.',
            discounts: 'Możesz wyszukać kod rabatowy. Sprawdź pisownię i spróbuj ponownie.',
            products: 'Możesz wyszukać nazwę produktu. Sprawdź pisownię i spróbuj ponownie.',
          },
        },
        empty: {
          title: 'W Twoim sklepie nie ma obecnie żadnych elementów: {label}',
          description: {
            quickReplies: 'Gdy dodasz szybką odpowiedź, pojawi się ona tutaj.',
            discounts: 'Gdy dodasz rabat, pojawi się on tutaj.',
            products: 'Gdy dodasz produkt, pojawi się on tutaj.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produkty',
    quantityInStock: '{quantity} w magazynie',
    inventoryNotTracked: 'Stan magazynowy nie jest śledzony',
    numberOfVariants: 'Liczba wariantów: {quantity}',
    noVariants: 'Brak wariantów',
    manage: 'Zarządzaj',
    notPublished: 'Nie opublikowano w sklepie internetowym',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Nie można załadować',
      message: 'Podczas ładowania wiadomości wystąpił błąd. Spróbuj ponownie',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Wymagane uprawnienie',
      message: {
        camera: 'Aby robić zdjęcia aparatem, musisz włączyć uprawnienia.',
        library: 'Aby udostępniać obrazy z biblioteki zdjęć, musisz włączyć uprawnienia.',
      },
      cta: {
        settings: 'Ustawienia',
      },
    },
    errorUploadingImages: {
      title: 'Błąd przesyłania obrazu',
      camera_unavailable: 'Aparat jest niedostępny.',
      permission: 'Wymagane uprawnienie.',
      invalidFileType: 'Wybrany typ pliku nie jest obsługiwany.',
      others: 'Coś poszło nie tak. Spróbuj przesłać ponownie za kilka minut.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Nie udało się wysłać wiadomości',
      subtitle: 'Spróbuj wysłać wiadomość ponownie.',
      cta: {
        primary: 'Wyślij ponownie',
        secondary: 'Anuluj',
      },
      web: {
        prefixText: 'Wiadomość nie została dostarczona.',
        suffixText: 'Kliknij tutaj, aby spróbować ponownie.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'To Twoje miejsce na notatki, listy zadań i przypomnienia. Nikt inny z Twojego zespołu nie ma dostępu do tych wiadomości.',
      conversationWithMultipleParticipantsWithMessages: 'To początek historii Twojej rozmowy z {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} otrzyma e-mailem zaproszenie do Twojego zespołu w Velmora Ostrel, gdy wyślesz wiadomość.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Przypisano do Ciebie',
    assignedToLabel: 'Przypisano do: {name}',
    noAssignmentLabel: 'Przypisz pracownika',
  },
  fallbackText: {
    draftOrder: 'Wysłano wersję roboczą zamówienia',
    discount: 'Wysłano kod rabatowy',
    product: 'Wysłano link do strony produktu',
    attachment: 'Wysłano załącznik',
    unknown: 'Treść wiadomości jest niedostępna',
  },
  product: {
    variants: {
      one: '{count} wariant',
      few: '{count} warianty',
      many: '{count} wariantów',
      other: '{count} wariantu',
    },
  },
  discount: {
    permissionDenied: 'Rabat niewidoczny dla Ciebie',
    populatedFallbackText:
      'Użyj kodu {title}, aby otrzymać {summary}. Rabat zostanie zastosowany automatycznie po skorzystaniu z tego linku: {url}',
    expired: 'Wygasł',
  },
  manageQuickReplies: {
    createTitle: 'Nowa szybka odpowiedź',
  },
  conversationToast: {
    active: 'Rozmowa przeniesiona do aktywnych',
    inactive: 'Rozmowa przeniesiona do nieaktywnych',
    markedAsActive: 'Rozmowa oznaczona jako aktywna',
    markedAsInactive: 'Rozmowa oznaczona jako nieaktywna',
    undo: 'Cofnij',
  },
  conversationActions: {
    markActive: 'Oznacz jako aktywną',
    markInactive: 'Oznacz jako nieaktywną',
    markAsRead: 'Oznacz jako przeczytaną',
    markAsUnread: 'Oznacz jako nieprzeczytaną',
    backToList: 'Wróć do rozmów',
  },
} satisfies LocaleTable;

/**
 * The variant keys are the standard Unicode plural categories for Polish. One covers exactly 1;
 * few covers whole numbers ending in 2 to 4, except those ending in 12 to 14; many covers the
 * remaining whole numbers, including 0; other covers fractions. So 1 gives "1 wariant", 3 and 22
 * give "3 warianty" and "22 warianty", 5 and 12 give "5 wariantów" and "12 wariantów", and 1.5
 * takes "wariantu". Dropping few or many would leave common counts without their correct form.
 * Products.numberOfVariants avoids the choice by placing the number after a fixed label: "Liczba
 * wariantów: 5".
 */
export default pl;
