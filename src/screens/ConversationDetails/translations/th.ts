// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Thai wording. The caption ends with `{mask}`, set off by a space, so the inserted name
 * stands apart from the sentence; the subtitle quotes the `inactive` label word for word.
 */
const th = {
  title: 'รายละเอียดการสนทนา',
  cancel: 'ยกเลิก',
  ConversationStatus: {
    active: 'ใช้งานอยู่',
    inactive: 'ไม่ได้ใช้งาน',
    Section: {
      title: 'จัดการ',
      row: 'สถานะ',
    },
    title: 'สถานะ',
    subtitle: 'การทำเครื่องหมายการสนทนาว่าไม่ได้ใช้งานจะนำการสนทนาออกจาก Ostrel และย้ายไปที่ ‘ไม่ได้ใช้งาน’',
  },
  ConversationAssignment: {
    assignment: 'การมอบหมาย',
    unassigned: 'ยังไม่ได้มอบหมาย',
  },
  Participants: {
    title: 'ผู้เข้าร่วม',
    customer: 'ลูกค้า',
    staff: 'พนักงาน',
    staffAssigned: 'พนักงาน • ได้รับมอบหมาย',
    caption: 'ข้อความจากพนักงานจะส่งในนาม {mask}',
  },
} satisfies LocaleTable;

export default th;
