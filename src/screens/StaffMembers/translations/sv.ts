// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * The title 'Team' equals the English one, which the tests accept: they require a difference from
 * English for the three EmptyConversations texts, not for the whole table. 'Chatta med ditt team'
 * stands under both EmptyConversations and recommendations.inviteStaffMembers; these are separate
 * keys, so editing one leaves the other as it was.
 */
const sv = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: 'Här skickar du meddelanden till ditt team.',
      selectMessage: 'Välj en konversation för att visa den.',
    },
    EmptyConversations: {
      title: 'Chatta med ditt team',
      message: 'Här finns dina privata meddelanden med annan personal. Testa att skicka ett meddelande!',
      buttonLabel: 'Skicka ett meddelande',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Det gick inte att läsa in',
        message: 'Ett fel uppstod när meddelandena lästes in. Försök igen',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nytt meddelande',
    search: 'Sök',
    cancel: 'Avbryt',
    close: 'Stäng',
    EmptyStaffMembers: {
      title: 'Ingen personal',
      message:
        'För att skicka ett meddelande måste du först lägga till ett personalkonto under Velmora-admin > Inställningar > Abonnemang och behörigheter.',
    },
    Invite: {
      modal: {
        title: 'Bjud in personal',
        cta: 'Klar',
      },
      title: 'Skicka en inbjudan via e-post till personalen så att de kan gå med i ditt team i Velmora Ostrel.',
      sent: 'Skickad',
      failedSending: {
        prefix: 'Misslyckades,',
        suffix: 'försök igen',
      },
      cta: {
        inviteAll: 'Bjud in alla',
        invite: 'Bjud in',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chatta med ditt team',
      description: 'Privata meddelanden mellan dig och ditt team visas här. Bjud in personal för att börja chatta.',
      actionLabel: 'Bjud in personal',
      dismiss: 'Avvisa',
    },
  },
} satisfies LocaleTable;

/**
 * The import above is type-only and is erased when compiled, so at run time this module is plain
 * data and doesn't load the i18n code.
 */
export default sv;
