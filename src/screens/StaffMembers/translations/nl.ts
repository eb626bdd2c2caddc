// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Uses the informal "je" and "jou" throughout. Buttons put the infinitive last, as in "Iedereen
 * uitnodigen", whereas sentences that ask for something use the imperative, as in "Selecteer een
 * gesprek". "Sluiten" fills both `close` and `dismiss`, and "Medewerkers uitnodigen" both the
 * modal title and the recommendation's `actionLabel`; the copies are independent, so editing one
 * does not update the other. The halves of `failedSending` give "Mislukt, probeer opnieuw" when a
 * space is put between them, since the table holds the comma but not the space.
 */
const nl = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: 'Hier stuur je berichten naar je team.',
      selectMessage: 'Selecteer een gesprek om het te bekijken.',
    },
    EmptyConversations: {
      title: 'Chat met je team',
      message: 'Hier vind je je privéberichten met andere medewerkers. Stuur eens een bericht!',
      buttonLabel: 'Stuur een bericht',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Kan niet laden',
        message: 'Er is een fout opgetreden bij het laden van berichten. Probeer het opnieuw',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nieuw bericht',
    search: 'Zoeken',
    cancel: 'Annuleren',
    close: 'Sluiten',
    EmptyStaffMembers: {
      title: 'Geen medewerkers',
      message:
        'Als je een bericht wilt sturen, moet je eerst een medewerkersaccount toevoegen via Velmora-beheer > Instellingen > Abonnement en machtigingen.',
    },
    Invite: {
      modal: {
        title: 'Medewerkers uitnodigen',
        cta: 'Gereed',
      },
      title: 'Stuur medewerkers een uitnodiging per e-mail om lid te worden van je team in Velmora Ostrel.',
      sent: 'Verzonden',
      failedSending: {
        prefix: 'Mislukt,',
        suffix: 'probeer opnieuw',
      },
      cta: {
        inviteAll: 'Iedereen uitnodigen',
        invite: 'Uitnodigen',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chat met je team',
      description: 'Privéberichten tussen jou en je team verschijnen hier. Nodig medewerkers uit om te gaan chatten.',
      actionLabel: 'Medewerkers uitnodigen',
      dismiss: 'Sluiten',
    },
  },
} satisfies LocaleTable;

export default nl;
