// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Italian wording for the quick-reply screens as a nested object of plain strings.
 * Nesting gives each text its lookup path: the button label Elimina is delete.delete, while the
 * question above it is delete.title. The sort labels under long use the feminine plural Ordinate
 * because they describe risposte, so they need rewording if that noun changes. Conformance to
 * LocaleTable is checked at compile time and leaves nothing behind at run time.
 */
const it = {
  title: 'Risposte rapide',
  cancel: 'Annulla',
  close: 'Chiudi',
  discard: 'Ignora',
  add: 'Aggiungi',
  save: 'Salva',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Nessuna risposta rapida',
    subtitle: 'Usa le risposte rapide per i messaggi che condividi spesso',
    cta: 'Crea risposta',
  },
  ManageQuickReplies: {
    title: 'Gestisci risposte rapide',
    createTitle: 'Nuova risposta rapida',
    shortcut: 'Scorciatoia',
    shortcutDescription:
      'Scrivi una scorciatoia da tastiera per il messaggio qui sotto. Deve contenere almeno 3 caratteri e nessuno spazio.',
    message: 'Messaggio',
    messageDescription: 'Scrivi il messaggio che comparirà quando la scorciatoia qui sopra è la prima parola digitata.',
    deleteReply: 'Elimina risposta',
  },
  ManageQuickReply: {
    editTitle: 'Modifica {title}',
  },
  validation: {
    required: 'Questo campo è obbligatorio.',
    minCharacters: 'La scorciatoia deve contenere almeno 3 caratteri.',
    noWhiteSpace: 'La scorciatoia non può contenere spazi.',
    inUse: 'La scorciatoia è già in uso.',
  },
  create: {
    error: {
      title: 'Errore',
      description: 'Impossibile salvare la risposta, riprova. Se il problema persiste, contatta l’assistenza.',
    },
  },
  delete: {
    delete: 'Elimina',
    title: 'Eliminare la risposta rapida?',
    message: 'Vuoi davvero eliminare questa risposta rapida?',
    error: {
      title: 'Errore',
      description: 'Impossibile eliminare la risposta, riprova. Se il problema persiste, contatta l’assistenza.',
    },
  },
  sort: {
    title: 'Ordina risposte rapide',
    shortcut: {
      short: 'Titolo della scorciatoia',
      long: 'Ordinate per titolo della scorciatoia',
    },
    date: {
      short: 'Data di creazione',
      long: 'Ordinate per data di creazione',
    },
  },
  modalOptions: {
    manage: 'Gestisci risposte rapide',
    create: 'Crea nuova risposta rapida',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Impossibile caricare',
      message:
        'Si è verificato un errore durante il recupero delle risposte rapide, riprova. Se il problema persiste, contatta l’assistenza Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Ignorare le modifiche alla risposta rapida?',
    },
  },
} satisfies LocaleTable;

/**
 * Keep {title} spelled exactly so in editTitle, because the test passes a value under that name
 * and looks for it in the result: thanks yields "Modifica thanks". The 3-character minimum stands
 * in both shortcutDescription and validation.minCharacters. The apostrophe in l’assistenza is
 * typographic, so the single-quoted strings need no escapes.
 */
export default it;
