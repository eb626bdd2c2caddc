// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * 'Nytt' in newMessage and newQuickReply agrees with the neuter nouns 'meddelande' and
 * 'snabbsvar'. A different noun may need 'Ny', so check the adjective whenever the noun changes.
 * The keys are those of en.ts.
 */
const sv = {
  back: 'Tillbaka',
  close: 'Stäng',
  closeMenu: 'Stäng menyn',
  moreActions: 'Fler åtgärder',
  options: 'Alternativ',
  search: 'Sök',
  closeSearch: 'Stäng sökningen',
  conversationDetails: 'Konversationsdetaljer',
  closeConversation: 'Stäng konversationen',
  addPhoto: 'Lägg till foto',
  shareProducts: 'Dela produkter',
  shareDiscount: 'Dela rabatt',
  moreTools: 'Fler verktyg',
  send: 'Skicka',
  quickReplies: 'Snabbsvar',
  newMessage: 'Nytt meddelande',
  newQuickReply: 'Nytt snabbsvar',
  openInAdmin: 'Öppna i Velmora-administrationen',
} satisfies LocaleTable;

export default sv;
