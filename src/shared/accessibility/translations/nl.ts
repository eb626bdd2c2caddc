// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * The infinitive comes last, so 'Sluiten' alone serves close, and the longer labels put their
 * object before it, as in 'Menu sluiten' and 'Gesprek sluiten'. The keys stay as in en.ts.
 */
const nl = {
  back: 'Terug',
  close: 'Sluiten',
  closeMenu: 'Menu sluiten',
  moreActions: 'Meer acties',
  options: 'Opties',
  search: 'Zoeken',
  closeSearch: 'Zoeken sluiten',
  conversationDetails: 'Gespreksdetails',
  closeConversation: 'Gesprek sluiten',
  addPhoto: 'Foto toevoegen',
  shareProducts: 'Producten delen',
  shareDiscount: 'Korting delen',
  moreTools: 'Meer tools',
  send: 'Versturen',
  quickReplies: 'Snelle antwoorden',
  newMessage: 'Nieuw bericht',
  newQuickReply: 'Nieuw snel antwoord',
  openInAdmin: 'Openen in Velmora-beheer',
} satisfies LocaleTable;

export default nl;
