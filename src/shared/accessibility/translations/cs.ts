// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * The keys are flat, unlike the nested screen texts, and are passed directly to the label
 * function: label('newMessage') names the compose controls. These texts are spoken by screen
 * readers, so they name the action, not the icon.
 */
const cs = {
  back: 'Zpět',
  close: 'Zavřít',
  closeMenu: 'Zavřít nabídku',
  moreActions: 'Další akce',
  options: 'Možnosti',
  search: 'Hledat',
  closeSearch: 'Zavřít hledání',
  conversationDetails: 'Podrobnosti konverzace',
  closeConversation: 'Zavřít konverzaci',
  addPhoto: 'Přidat fotku',
  shareProducts: 'Sdílet produkty',
  shareDiscount: 'Sdílet slevu',
  moreTools: 'Další nástroje',
  send: 'Odeslat',
  quickReplies: 'Rychlé odpovědi',
  newMessage: 'Nová zpráva',
  newQuickReply: 'Nová rychlá odpověď',
  openInAdmin: 'Otevřít v administraci Velmora',
} satisfies LocaleTable;

export default cs;
