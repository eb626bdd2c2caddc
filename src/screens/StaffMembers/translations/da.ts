// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * Uses the informal "du" and "dit" throughout. The top-level `title` names the team, while
 * `StaffMembers.title` is "Ny besked", so the two are not interchangeable. `close` ("Luk") and
 * `dismiss` ("Afvis") differ here, although some other languages use one word for both. In
 * `failedSending`, "Mislykkedes," keeps its comma and "prøv igen" its lower case because the
 * halves form one phrase; the space between them is in neither. "Chat med dit team" occurs twice,
 * under `EmptyConversations` and under `recommendations`, and both need the same edit to stay
 * alike.
 */
const da = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: 'Her skriver du til dit team.',
      selectMessage: 'Vælg en samtale for at se den.',
    },
    EmptyConversations: {
      title: 'Chat med dit team',
      message: 'Dine private beskeder med andre medarbejdere findes her. Prøv at sende en besked!',
      buttonLabel: 'Send en besked',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Kunne ikke indlæse',
        message: 'Der opstod en fejl under indlæsning af beskeder. Prøv igen',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Ny besked',
    search: 'Søg',
    cancel: 'Annuller',
    close: 'Luk',
    EmptyStaffMembers: {
      title: 'Ingen medarbejdere',
      message:
        'Før du kan sende en besked, skal du tilføje en medarbejderkonto under Velmora Admin > Indstillinger > Abonnement og tilladelser.',
    },
    Invite: {
      modal: {
        title: 'Inviter medarbejdere',
        cta: 'Færdig',
      },
      title: 'Send en invitation via e-mail til medarbejdere, så de kan blive en del af dit team i Velmora Ostrel.',
      sent: 'Sendt',
      failedSending: {
        prefix: 'Mislykkedes,',
        suffix: 'prøv igen',
      },
      cta: {
        inviteAll: 'Inviter alle',
        invite: 'Inviter',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chat med dit team',
      description: 'Private beskeder mellem dig og dit team vises her. Inviter medarbejdere for at begynde at chatte.',
      actionLabel: 'Inviter medarbejdere',
      dismiss: 'Afvis',
    },
  },
} satisfies LocaleTable;

export default da;
