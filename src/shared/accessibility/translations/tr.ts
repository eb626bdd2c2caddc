// Turkish.
import type { LocaleTable } from '../../../i18n';

const tr = {
  back: 'Geri',
  close: 'Kapat',
  closeMenu: 'Menüyü kapat',
  moreActions: 'Diğer işlemler',
  options: 'Seçenekler',
  search: 'Ara',
  closeSearch: 'Aramayı kapat',
  conversationDetails: 'Konuşma ayrıntıları',
  closeConversation: 'Konuşmayı kapat',
  addPhoto: 'Fotoğraf ekle',
  shareProducts: 'Ürünleri paylaş',
  shareDiscount: 'İndirimi paylaş',
  moreTools: 'Diğer araçlar',
  send: 'Gönder',
  quickReplies: 'Hızlı yanıtlar',
  newMessage: 'Yeni mesaj',
  newQuickReply: 'Yeni hızlı yanıt',
  openInAdmin: 'Velmora yönetim panelinde aç',
} satisfies LocaleTable;

export default tr;
