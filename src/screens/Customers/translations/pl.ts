// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Texts are looked up by dotted path, so assignee.assignedToLabel reaches 'Przypisano do: {name}'.
 * Renaming or moving a key changes that path, so the same change is needed in the other languages.
 * Tokens in braces are filled in at run time and must stay in English: {customers}, {name} and
 * {defaultValue}. The colon before {name} lets a name stand in its base form, where Polish grammar
 * would otherwise inflect it after "do". The space that opens
 * Banners.EnableNotifications.secondaryAction is part of the text; the tests require exactly one
 * space there, so trimming the string makes them fail.
 */
const pl = {
  title: 'Klienci',
  PermissionsBanner: {
    title: 'Potrzebujesz uprawnienia, aby czatować z klientami',
    message:
      'Poproś upoważnionego członka personelu o uprawnienie {customers}. Uprawnieniami zarządza się w panelu administracyjnym Velmora.',
    customers: 'Klienci',
  },
  Conversations: {
    viewer: {
      message: 'Tutaj będziesz odpowiadać klientom.',
      selectMessage: 'Wybierz rozmowę, aby ją wyświetlić.',
    },
  },
  ConversationsList: {
    meLabel: 'Ty',
    manageChat: {
      title: 'Pozwól klientom wysyłać Ci wiadomości z Twojego sklepu internetowego',
      subtitle:
        'W panelu administracyjnym możesz udostępnić czat klientom, dostosować styl przycisku i zaktualizować zapisane odpowiedzi z Ostrel.',
      buttonLabel: 'Zarządzaj czatem w panelu administracyjnym',
    },
    empty: {
      manageAppsText:
        'Wszystkie rozmowy są obecnie ukryte. Aby je wyświetlić, zmień ustawienia aplikacji tak, aby rozmowy były widoczne w Velmora Ostrel.',
      manageAppsButtonLabel: 'Zarządzaj aplikacjami',
      addAppsText:
        'Dodaj aplikacje, takie jak Velmora Ostrel lub Facebook Messenger, aby klienci mogli wysyłać Ci wiadomości z Twojego sklepu internetowego. Rozmowy pojawią się tutaj, gdy klienci do Ciebie napiszą.',
      addAppsButtonLabel: 'Dodaj aplikacje',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Wysłano załącznik',
      image: 'Wysłano obraz',
      draftOrder: 'Wysłano wersję roboczą zamówienia',
      product: 'Wysłano link do strony produktu',
      discount: 'Wysłano kod rabatowy',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Nie przegap żadnej wiadomości',
      body: 'Włącz powiadomienia, aby być na bieżąco z nowymi wiadomościami, które trafiają do Ostrel.',
      primaryAction: 'Włącz powiadomienia',
      secondaryAction: ' Zrobię to później',
    },
    AutomatedReplies: {
      title: 'Korzystaj z automatycznych wiadomości, aby zyskać elastyczność',
      body: 'Zamiast stałych godzin dostępności określ oczekiwania klientów. Daj im znać, że skontaktujesz się z nimi, jeśli opuszczą Twój sklep, zanim odpowiesz. Klienci muszą podać swoje dane kontaktowe przed wysłaniem wiadomości.',
      primaryAction: 'Zarządzaj',
      secondaryAction: 'Odrzuć',
    },
    InviteStaffMembers: {
      title: 'Czatuj ze swoim zespołem',
      description:
        'Tutaj pojawią się prywatne wiadomości między Tobą a Twoim zespołem. Zaproś członków personelu, aby zacząć czatować.',
      actionLabel: 'Zaproś członków personelu',
      dismiss: 'Odrzuć',
    },
  },
  InviteStaffMembersModal: {
    title: 'Zaproś członków personelu',
    cta: 'Gotowe',
  },
  assignee: {
    assignedToYouLabel: 'Przypisano do Ciebie',
    assignedToLabel: 'Przypisano do: {name}',
    noAssignmentLabel: 'Przypisz członka personelu',
  },
  StaffAssignment: {
    modalSectionTitle: 'Zarządzaj przypisaniem personelu',
    assign: 'Przypisz',
    cancel: 'Anuluj',
    unassign: 'Cofnij przypisanie',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Błąd',
        subtitle:
          'Podczas przypisywania rozmowy wystąpił błąd. Spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną Velmora.',
      },
      specific: {
        title: 'Nie udało się przypisać rozmowy',
        subtitle:
          'Aby przypisać rozmowę do: {name}, ta osoba musi najpierw korzystać z Ostrel. Spróbuj przypisać tę rozmowę innemu członkowi personelu.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * The satisfies check on the table tests its shape against LocaleTable at compile time but keeps
 * the inferred type with its nested keys, which a plain type annotation would widen to
 * LocaleTable. A wrong placeholder is still just a string to the compiler, so that kind of slip
 * shows up only in the tests. Importers share this one object, so changing it at run time would
 * change the texts for all of them.
 */
export default pl;
