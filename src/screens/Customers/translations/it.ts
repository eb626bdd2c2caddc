// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Carries the Italian wording in the same nested layout as the English table, so one key path
 * finds the matching text in either. Texts with a straight apostrophe, such as "un'autorizzazione"
 * and "l'assegnazione", are in double quotes, while the rest use single quotes; adding an elided
 * article to a single-quoted text means switching its quotes or escaping the apostrophe. The
 * reader is addressed informally with "tu" forms. The slots {customers}, {name} and {defaultValue}
 * keep their English spelling, since the name in the braces is what ties a slot to its value.
 */
const it = {
  title: 'Clienti',
  PermissionsBanner: {
    title: "Ti serve un'autorizzazione per chattare con i clienti",
    message:
      "Richiedi l'autorizzazione {customers} a un membro del personale autorizzato. Le autorizzazioni si gestiscono nel pannello di controllo di Velmora.",
    customers: 'Clienti',
  },
  Conversations: {
    viewer: {
      message: 'Qui risponderai ai clienti.',
      selectMessage: 'Seleziona una conversazione per visualizzarla.',
    },
  },
  ConversationsList: {
    meLabel: 'Tu',
    manageChat: {
      title: 'Consenti ai clienti di inviarti messaggi dal tuo negozio online',
      subtitle:
        'Puoi rendere la chat visibile ai clienti, personalizzare lo stile del pulsante e aggiornare le risposte salvate di Ostrel nel tuo pannello di controllo.',
      buttonLabel: 'Gestisci la chat nel pannello di controllo',
    },
    empty: {
      manageAppsText:
        'Al momento tutte le conversazioni sono nascoste. Per visualizzarle, modifica le impostazioni delle app in modo da mostrare le conversazioni in Velmora Ostrel.',
      manageAppsButtonLabel: 'Gestisci app',
      addAppsText:
        'Aggiungi app come Velmora Ostrel o Facebook Messenger per permettere ai clienti di inviarti messaggi dal tuo negozio online. Le conversazioni appariranno qui quando i clienti ti scriveranno.',
      addAppsButtonLabel: 'Aggiungi app',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Ha inviato un allegato',
      image: "Ha inviato un'immagine",
      draftOrder: 'Ha inviato una bozza di ordine',
      product: 'Ha inviato un link a una pagina prodotto',
      discount: 'Ha inviato un codice sconto',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Non perdere nessun messaggio',
      body: 'Attiva le notifiche per restare aggiornato sui nuovi messaggi che arrivano in Ostrel.',
      primaryAction: 'Attiva le notifiche',
      secondaryAction: ' Lo farò più tardi',
    },
    AutomatedReplies: {
      title: 'Usa i messaggi automatici per avere più flessibilità',
      body: 'Invece di usare orari di disponibilità fissi, gestisci le aspettative dei clienti. Fai sapere loro che li ricontatterai se lasciano il negozio prima della tua risposta. I clienti devono fornire i propri dati di contatto prima di inviare un messaggio.',
      primaryAction: 'Gestisci',
      secondaryAction: 'Ignora',
    },
    InviteStaffMembers: {
      title: 'Chatta con il tuo team',
      description:
        'Qui appariranno i messaggi privati tra te e il tuo team. Invita i membri del personale per iniziare a chattare.',
      actionLabel: 'Invita membri del personale',
      dismiss: 'Ignora',
    },
  },
  InviteStaffMembersModal: {
    title: 'Invita membri del personale',
    cta: 'Fine',
  },
  assignee: {
    assignedToYouLabel: 'Assegnata a te',
    assignedToLabel: 'Assegnata a {name}',
    noAssignmentLabel: 'Assegna personale',
  },
  StaffAssignment: {
    modalSectionTitle: "Gestisci l'assegnazione del personale",
    assign: 'Assegna',
    cancel: 'Annulla',
    unassign: 'Annulla assegnazione',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Errore',
        subtitle:
          "Si è verificato un errore durante l'assegnazione della conversazione. Riprova. Se il problema persiste, contatta l'assistenza Velmora.",
      },
      specific: {
        title: 'Impossibile assegnare la conversazione',
        subtitle:
          'Per assegnare la conversazione a {name}, questa persona deve prima usare Ostrel. Prova ad assegnare questa conversazione a un altro membro del personale.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * cancel and unassign share a verb here, "Annulla" and "Annulla assegnazione", so the second word
 * is what tells the two actions apart; shortening unassign would make them read the same.
 * "Assegnata" agrees with "la conversazione", so "Assegnata a N" is correct whatever the name N.
 * The permission message reads "l'autorizzazione Clienti" once its slot takes the neighbouring
 * customers text. The banner's actionLabel and the title of InviteStaffMembersModal have the same
 * wording under two keys, so a change to one has to be repeated in the other to keep them alike.
 */
export default it;
