// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Addresses the reader as "tu" ("Seleziona", "Riprova", "devi"). `sent` is the masculine
 * "Inviato", matching "un invito" in the invitation text, and would need another ending with a
 * feminine noun. The prefix "Non riuscito," and the suffix "riprova" form one phrase: the comma
 * belongs to the first, the second starts in lower case, and neither contains the space. `close`
 * is "Chiudi" while `dismiss` is "Ignora", so the two keys are not duplicates here. "Invita membri
 * del personale" does occur twice, as the modal title and as the recommendation's `actionLabel`.
 */
const it = {
  title: 'Team',
  Conversations: {
    viewer: {
      message: 'Qui potrai scrivere al tuo team.',
      selectMessage: 'Seleziona una conversazione per visualizzarla.',
    },
    EmptyConversations: {
      title: 'Chatta con il tuo team',
      message: 'Qui trovi i tuoi messaggi privati con gli altri membri del personale. Prova a inviare un messaggio!',
      buttonLabel: 'Invia un messaggio',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Impossibile caricare',
        message: 'Si è verificato un errore durante il caricamento dei messaggi. Riprova',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nuovo messaggio',
    search: 'Cerca',
    cancel: 'Annulla',
    close: 'Chiudi',
    EmptyStaffMembers: {
      title: 'Nessun membro del personale',
      message:
        'Per inviare un messaggio, devi prima aggiungere un account del personale in Pannello di controllo Velmora > Impostazioni > Piano e autorizzazioni.',
    },
    Invite: {
      modal: {
        title: 'Invita membri del personale',
        cta: 'Fine',
      },
      title: 'Invia un invito via email ai membri del personale per unirsi al tuo team su Velmora Ostrel.',
      sent: 'Inviato',
      failedSending: {
        prefix: 'Non riuscito,',
        suffix: 'riprova',
      },
      cta: {
        inviteAll: 'Invita tutti',
        invite: 'Invita',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chatta con il tuo team',
      description:
        'Qui appariranno i messaggi privati tra te e il tuo team. Invita i membri del personale per iniziare a chattare.',
      actionLabel: 'Invita membri del personale',
      dismiss: 'Ignora',
    },
  },
} satisfies LocaleTable;

export default it;
