// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Addresses the reader in the informal singular ("Wybierz", "Spróbuj"), and the pronouns
 * "Twojego", "Tobą" and "Twoim" are capitalised inside sentences, a courtesy of written Polish
 * rather than a slip. "Niepowodzenie," and "spróbuj ponownie" form one phrase: the comma is in the
 * prefix, the suffix begins in lower case, and neither holds the space. `close` ("Zamknij") and
 * `dismiss` ("Odrzuć") are different words. "Zaproś pracowników" is both the modal title and the
 * recommendation's button, and "Czatuj ze swoim zespołem" is also stored under two keys.
 */
const pl = {
  title: 'Zespół',
  Conversations: {
    viewer: {
      message: 'Tutaj będziesz pisać do swojego zespołu.',
      selectMessage: 'Wybierz rozmowę, aby ją wyświetlić.',
    },
    EmptyConversations: {
      title: 'Czatuj ze swoim zespołem',
      message: 'Tutaj znajdziesz prywatne wiadomości z innymi pracownikami. Wyślij wiadomość!',
      buttonLabel: 'Wyślij wiadomość',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Nie można załadować',
        message: 'Podczas ładowania wiadomości wystąpił błąd. Spróbuj ponownie',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nowa wiadomość',
    search: 'Szukaj',
    cancel: 'Anuluj',
    close: 'Zamknij',
    EmptyStaffMembers: {
      title: 'Brak pracowników',
      message:
        'Aby wysłać wiadomość, najpierw dodaj konto pracownika w Panelu administracyjnym Velmora > Ustawienia > Plan i uprawnienia.',
    },
    Invite: {
      modal: {
        title: 'Zaproś pracowników',
        cta: 'Gotowe',
      },
      title: 'Wyślij pracownikom zaproszenie e-mailem, aby dołączyli do Twojego zespołu w Velmora Ostrel.',
      sent: 'Wysłano',
      failedSending: {
        prefix: 'Niepowodzenie,',
        suffix: 'spróbuj ponownie',
      },
      cta: {
        inviteAll: 'Zaproś wszystkich',
        invite: 'Zaproś',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Czatuj ze swoim zespołem',
      description:
        'Tutaj pojawią się prywatne wiadomości między Tobą a Twoim zespołem. Zaproś pracowników, aby zacząć czatować.',
      actionLabel: 'Zaproś pracowników',
      dismiss: 'Odrzuć',
    },
  },
} satisfies LocaleTable;

export default pl;
