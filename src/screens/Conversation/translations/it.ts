// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Italian wording for the conversation screen, following the key tree of the English
 * table down to the last nested level. Most strings are in single quotes, but those with a
 * straight apostrophe, such as the ones containing l'ortografia or dell'immagine, are in double
 * quotes so that the apostrophe does not end the string. Keep that in mind when an edit adds or
 * removes an elision. The object is built once when the module loads and is not frozen, so code
 * that changed a text in place would change it for every importer.
 */
const it = {
  loading: 'Caricamento...',
  messageNotRetrieved: 'Impossibile recuperare questo messaggio',
  send: 'Invia',
  textInputPlaceholder: 'Scrivi un messaggio...',
  copyMessage: 'Copia',
  createQuickReply: 'Crea risposta rapida',
  cancel: 'Annulla',
  timestamp: '{time} tramite {sourceType}',
  webMetadata: 'Inviato alle {time} da {name}',
  sending: 'Invio in corso…',
  offlineIndication: 'La tua risposta verrà inviata via email',
  photoSortOptions: {
    camera: 'Scatta foto',
    library: 'Libreria foto',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'RISPOSTE RAPIDE',
      discounts: 'Lo sconto selezionato verrà condiviso immediatamente',
      products: 'Il prodotto selezionato verrà condiviso immediatamente',
      manage: 'Gestisci {title}',
      searchPlaceholder: 'Cerca {title}',
      usageLimitReached: '{used}/{total} utilizzati',
      EmptyPopoverContent: {
        search: {
          title: 'Nessun risultato per "{searchQuery}"',
          description: {
            quickReplies: "Puoi cercare un titolo. Controlla l'ortografia e riprova.",
            discounts: "Puoi cercare un codice sconto. Controlla l'ortografia e riprova.",
            products: "Puoi cercare il nome di un prodotto. Controlla l'ortografia e riprova.",
          },
        },
        empty: {
          title: 'Al momento non ci sono {label} nel tuo negozio',
          description: {
            quickReplies: 'Quando avrai aggiunto una risposta rapida, apparirà qui.',
            discounts: 'Quando avrai aggiunto uno sconto, apparirà qui.',
            products: 'Quando avrai aggiunto un prodotto, apparirà qui.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Prodotti',
    quantityInStock: '{quantity} disponibili',
    inventoryNotTracked: 'Inventario non monitorato',
    numberOfVariants: '{quantity} varianti',
    noVariants: 'Nessuna variante',
    manage: 'Gestisci',
    notPublished: 'Non pubblicato nel negozio online',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Impossibile caricare',
      message: 'Si è verificato un errore durante il caricamento dei messaggi. Riprova',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Autorizzazione necessaria',
      message: {
        camera: 'Per scattare foto con la fotocamera, devi abilitare le autorizzazioni.',
        library: 'Per condividere immagini dalla libreria foto, devi abilitare le autorizzazioni.',
      },
      cta: {
        settings: 'Impostazioni',
      },
    },
    errorUploadingImages: {
      title: "Errore di caricamento dell'immagine",
      camera_unavailable: 'La fotocamera non è disponibile.',
      permission: 'Autorizzazione necessaria.',
      invalidFileType: 'Il tipo di file selezionato non è supportato.',
      others: 'Si è verificato un problema. Riprova a caricare tra qualche minuto.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Invio del messaggio non riuscito',
      subtitle: 'Prova a inviare di nuovo il messaggio.',
      cta: {
        primary: 'Invia di nuovo',
        secondary: 'Annulla',
      },
      web: {
        prefixText: 'Il messaggio non è stato consegnato.',
        suffixText: 'Fai clic qui per riprovare.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Questo è il tuo spazio per note, liste di cose da fare e promemoria. Nessun altro del tuo team ha accesso a questi messaggi.',
      conversationWithMultipleParticipantsWithMessages:
        "Questo è l'inizio della cronologia della tua conversazione con {participantNames}.",
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} riceverà un invito via email per unirsi al tuo team su Velmora Ostrel quando invierai un messaggio.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Assegnata a te',
    assignedToLabel: 'Assegnata a {name}',
    noAssignmentLabel: 'Assegna membro dello staff',
  },
  fallbackText: {
    draftOrder: 'Ha inviato una bozza di ordine',
    discount: 'Ha inviato un codice sconto',
    product: 'Ha inviato un link a una pagina prodotto',
    attachment: 'Ha inviato un allegato',
    unknown: 'Contenuto del messaggio non disponibile',
  },
  product: {
    variants: {
      one: '{count} variante',
      other: '{count} varianti',
    },
  },
  discount: {
    permissionDenied: 'Sconto non visibile per te',
    populatedFallbackText:
      'Usa il codice {title} per ottenere {summary}. Lo sconto verrà applicato automaticamente quando usi questo link: {url}',
    expired: 'Scaduto',
  },
  manageQuickReplies: {
    createTitle: 'Nuova risposta rapida',
  },
  conversationToast: {
    active: 'Conversazione spostata tra le attive',
    inactive: 'Conversazione spostata tra le inattive',
    markedAsActive: 'Conversazione contrassegnata come attiva',
    markedAsInactive: 'Conversazione contrassegnata come inattiva',
    undo: 'Annulla',
  },
  conversationActions: {
    markActive: 'Contrassegna come attiva',
    markInactive: 'Contrassegna come inattiva',
    markAsRead: 'Contrassegna come letta',
    markAsUnread: 'Contrassegna come non letta',
    backToList: 'Torna alle conversazioni',
  },
} satisfies LocaleTable;

/**
 * Participles agree with a fixed noun: 'Assegnata', 'contrassegnata' and 'letta' go with 'la
 * conversazione', while 'Scaduto' goes with 'lo sconto'. cancel, the secondary button of
 * errorSendingMessage and conversationToast.undo share the word 'Annulla' but stay three keys, so
 * each can be reworded alone. camera_unavailable is the one key with an underscore, and that
 * spelling is part of the lookup path, so it must match the other tables. populatedFallbackText
 * needs three values: title 'SAVE10', summary '10%' and a url give 'Usa il codice SAVE10 per
 * ottenere 10%.' followed by the sentence that ends in the link.
 */
export default it;
