// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Thai is written without spaces between words, so a label that looks like one long word is a full
 * phrase. In openInAdmin a space sets off the product name in Latin letters.
 */
const th = {
  back: 'ย้อนกลับ',
  close: 'ปิด',
  closeMenu: 'ปิดเมนู',
  moreActions: 'การดำเนินการเพิ่มเติม',
  options: 'ตัวเลือก',
  search: 'ค้นหา',
  closeSearch: 'ปิดการค้นหา',
  conversationDetails: 'รายละเอียดการสนทนา',
  closeConversation: 'ปิดการสนทนา',
  addPhoto: 'เพิ่มรูปภาพ',
  shareProducts: 'แชร์สินค้า',
  shareDiscount: 'แชร์ส่วนลด',
  moreTools: 'เครื่องมือเพิ่มเติม',
  send: 'ส่ง',
  quickReplies: 'การตอบกลับด่วน',
  newMessage: 'ข้อความใหม่',
  newQuickReply: 'การตอบกลับด่วนใหม่',
  openInAdmin: 'เปิดในหน้าผู้ดูแลของ Velmora',
} satisfies LocaleTable;

export default th;
