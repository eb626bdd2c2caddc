// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * shareDiscount speaks of a discount code, slightly narrower than the English 'Share discount'.
 * The diacritics tell words apart, so dropping them would change what a screen reader says.
 */
const vi = {
  back: 'Quay lại',
  close: 'Đóng',
  closeMenu: 'Đóng menu',
  moreActions: 'Thao tác khác',
  options: 'Tùy chọn',
  search: 'Tìm kiếm',
  closeSearch: 'Đóng tìm kiếm',
  conversationDetails: 'Chi tiết cuộc trò chuyện',
  closeConversation: 'Đóng cuộc trò chuyện',
  addPhoto: 'Thêm ảnh',
  shareProducts: 'Chia sẻ sản phẩm',
  shareDiscount: 'Chia sẻ mã giảm giá',
  moreTools: 'Công cụ khác',
  send: 'Gửi',
  quickReplies: 'Trả lời nhanh',
  newMessage: 'Tin nhắn mới',
  newQuickReply: 'Câu trả lời nhanh mới',
  openInAdmin: 'Mở trong trang quản trị Velmora',
} satisfies LocaleTable;

export default vi;
