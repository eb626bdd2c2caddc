// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * The product name carries a genitive ending in openInAdmin, so a change of that name needs the
 * ending worked out again and not a plain replacement. The keys stay as en.ts spells them.
 */
const fi = {
  back: 'Takaisin',
  close: 'Sulje',
  closeMenu: 'Sulje valikko',
  moreActions: 'Lisää toimintoja',
  options: 'Vaihtoehdot',
  search: 'Hae',
  closeSearch: 'Sulje haku',
  conversationDetails: 'Keskustelun tiedot',
  closeConversation: 'Sulje keskustelu',
  addPhoto: 'Lisää kuva',
  shareProducts: 'Jaa tuotteita',
  shareDiscount: 'Jaa alennus',
  moreTools: 'Lisää työkaluja',
  send: 'Lähetä',
  quickReplies: 'Pikavastaukset',
  newMessage: 'Uusi viesti',
  newQuickReply: 'Uusi pikavastaus',
  openInAdmin: 'Avaa Velmoran hallinnassa',
} satisfies LocaleTable;

export default fi;
