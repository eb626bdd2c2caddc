// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * The keys match those of en.ts, from which AccessibilityLabelKey is derived, so a key renamed
 * only here no longer lines up with the name callers ask for. `satisfies` checks the table yet
 * keeps its exact keys in the type.
 */
const da = {
  back: 'Tilbage',
  close: 'Luk',
  closeMenu: 'Luk menu',
  moreActions: 'Flere handlinger',
  options: 'Indstillinger',
  search: 'Søg',
  closeSearch: 'Luk søgning',
  conversationDetails: 'Samtaledetaljer',
  closeConversation: 'Luk samtale',
  addPhoto: 'Tilføj foto',
  shareProducts: 'Del produkter',
  shareDiscount: 'Del rabat',
  moreTools: 'Flere værktøjer',
  send: 'Send',
  quickReplies: 'Hurtige svar',
  newMessage: 'Ny besked',
  newQuickReply: 'Nyt hurtigt svar',
  openInAdmin: 'Åbn i Velmora-administrationen',
} satisfies LocaleTable;

export default da;
