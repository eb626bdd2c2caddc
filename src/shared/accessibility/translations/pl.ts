// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Noun endings depend on the phrase: closeConversation needs the accusative 'rozmowę' and
 * conversationDetails the genitive 'rozmowy'. Labels are therefore stored whole, and a changed
 * verb may call for a changed ending.
 */
const pl = {
  back: 'Wstecz',
  close: 'Zamknij',
  closeMenu: 'Zamknij menu',
  moreActions: 'Więcej działań',
  options: 'Opcje',
  search: 'Szukaj',
  closeSearch: 'Zamknij wyszukiwanie',
  conversationDetails: 'Szczegóły rozmowy',
  closeConversation: 'Zamknij rozmowę',
  addPhoto: 'Dodaj zdjęcie',
  shareProducts: 'Udostępnij produkty',
  shareDiscount: 'Udostępnij rabat',
  moreTools: 'Więcej narzędzi',
  send: 'Wyślij',
  quickReplies: 'Szybkie odpowiedzi',
  newMessage: 'Nowa wiadomość',
  newQuickReply: 'Nowa szybka odpowiedź',
  openInAdmin: 'Otwórz w panelu Velmora',
} satisfies LocaleTable;

export default pl;
