// Thai.
import type { LocaleTable } from '../../i18n';

/**
 * Thai puts no spaces between words; the spaces here separate phrases, so keep them when editing
 * the message.
 */
const th = {
  BlockedAlert: {
    title: 'การแจ้งเตือนถูกบล็อก',
    message:
      'เบราว์เซอร์ของคุณบล็อกการแจ้งเตือนจากเว็บไซต์นี้ หากต้องการอนุญาต ให้คลิกไอคอนข้างแถบที่อยู่ เปิดการตั้งค่าเว็บไซต์ แล้วตั้งค่าการแจ้งเตือนเป็นอนุญาต',
  },
} satisfies LocaleTable;

export default th;
