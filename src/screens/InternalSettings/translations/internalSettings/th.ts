// Thai.
import type { LocaleTable } from '../../../../i18n';

/**
 * The two kickout labels speak of sending an event, which tells them apart from plain settings.
 * 'staging' stays in Latin letters in both the switch label and its caption, so reword the two
 * together.
 */
const th = {
  title: 'การตั้งค่าภายใน',
  buildSectionTitle: 'การตั้งค่าบิลด์',
  sessionSectionTitle: 'เซสชัน Velmora/API ของ Wexa',
  pushNotificationsSectionTitle: 'การแจ้งเตือนแบบพุช',
  bundleId: 'รหัสบันเดิล',
  features: 'ฟีเจอร์',
  localState: 'สถานะในเครื่อง',
  identityToken: 'โทเค็นข้อมูลประจำตัว',
  identityTokenKickout: 'ส่งเหตุการณ์เตะโทเค็น',
  accountKickout: 'ส่งเหตุการณ์เตะบัญชี',
  shopDomain: 'โดเมนร้านค้า',
  username: 'ชื่อผู้ใช้',
  email: 'อีเมล',
  token: 'โทเค็น',
  certificate: 'ใบรับรอง',
  true: 'จริง',
  false: 'เท็จ',
  staging: 'เปิดใช้ staging',
  stagingCaption: 'การสลับ staging ต้องรีบูตแอปพลิเคชัน',
} satisfies LocaleTable;

export default th;
