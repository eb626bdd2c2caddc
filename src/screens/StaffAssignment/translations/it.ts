// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Apostrophes are straight here, so the texts that contain one, such as "durante l'assegnazione",
 * are in double quotes; switching them to single quotes would break the string. The {name} marker
 * follows a plain "a", so a name fits without an article: "a Priya Nair". "Questa persona" then
 * refers to the member whatever their gender.
 */
const it = {
  title: 'Assegna personale',
  close: 'Chiudi',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Impossibile assegnare la conversazione',
      message: "Si è verificato un errore durante l'assegnazione di un membro del personale. Riprova",
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Gestisci assegnazione',
    search: 'Cerca',
    unassign: 'Rimuovi assegnazione',
    EmptyStaffMembers: {
      title: 'Nessun membro del personale',
      message:
        'Per assegnare una conversazione a un membro del personale, devi prima aggiungere un account del personale in Pannello di controllo Velmora > Impostazioni > Piano e autorizzazioni.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Errore',
        subtitle:
          "Si è verificato un errore durante l'assegnazione della conversazione. Riprova. Se il problema persiste, contatta l'assistenza Velmora.",
      },
      Specific: {
        title: 'Impossibile assegnare la conversazione',
        subtitle:
          'Per assegnare la conversazione a {name}, questa persona deve prima usare Ostrel. Prova ad assegnare la conversazione a un altro membro del personale.',
      },
    },
  },
} satisfies LocaleTable;

export default it;
