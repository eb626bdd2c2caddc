// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * closeMenu, closeSearch and closeConversation use the definite noun (menyen, søket, samtalen),
 * where da.ts has the bare one. The two tables look alike, but their texts can't be copied across
 * unchecked.
 */
const nb = {
  back: 'Tilbake',
  close: 'Lukk',
  closeMenu: 'Lukk menyen',
  moreActions: 'Flere handlinger',
  options: 'Alternativer',
  search: 'Søk',
  closeSearch: 'Lukk søket',
  conversationDetails: 'Samtaledetaljer',
  closeConversation: 'Lukk samtalen',
  addPhoto: 'Legg til bilde',
  shareProducts: 'Del produkter',
  shareDiscount: 'Del rabatt',
  moreTools: 'Flere verktøy',
  send: 'Send',
  quickReplies: 'Hurtigsvar',
  newMessage: 'Ny melding',
  newQuickReply: 'Nytt hurtigsvar',
  openInAdmin: 'Åpne i Velmora-administrasjonen',
} satisfies LocaleTable;

export default nb;
