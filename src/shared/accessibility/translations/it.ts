// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * The word for "new" follows the gender of its noun, 'Nuovo messaggio' but 'Nuova risposta
 * rapida', so newMessage and newQuickReply are whole phrases and can't be put together from a
 * shared adjective.
 */
const it = {
  back: 'Indietro',
  close: 'Chiudi',
  closeMenu: 'Chiudi menu',
  moreActions: 'Altre azioni',
  options: 'Opzioni',
  search: 'Cerca',
  closeSearch: 'Chiudi ricerca',
  conversationDetails: 'Dettagli della conversazione',
  closeConversation: 'Chiudi conversazione',
  addPhoto: 'Aggiungi foto',
  shareProducts: 'Condividi prodotti',
  shareDiscount: 'Condividi sconto',
  moreTools: 'Altri strumenti',
  send: 'Invia',
  quickReplies: 'Risposte rapide',
  newMessage: 'Nuovo messaggio',
  newQuickReply: 'Nuova risposta rapida',
  openInAdmin: 'Apri nel pannello di Velmora',
} satisfies LocaleTable;

export default it;
