// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Thai wording for the quick-reply screens. Thai is written here without full stops
 * or question marks: a space parts one sentence from the next, and endings such as ใช่ไหม turn a
 * phrase into a question. Removing those spaces would run the error sentences together. The ok
 * label is translated as ตกลง, so it needs no exemption as a word shared with English.
 */
const th = {
  title: 'การตอบกลับด่วน',
  cancel: 'ยกเลิก',
  close: 'ปิด',
  discard: 'ละทิ้ง',
  add: 'เพิ่ม',
  save: 'บันทึก',
  ok: 'ตกลง',
  EmptyQuickReplies: {
    title: 'ไม่มีการตอบกลับด่วน',
    subtitle: 'ใช้การตอบกลับด่วนสำหรับข้อความที่แชร์บ่อย',
    cta: 'สร้างการตอบกลับ',
  },
  ManageQuickReplies: {
    title: 'จัดการการตอบกลับด่วน',
    createTitle: 'การตอบกลับด่วนใหม่',
    shortcut: 'ทางลัด',
    shortcutDescription: 'เขียนทางลัดแป้นพิมพ์สำหรับข้อความด้านล่าง ต้องมีอย่างน้อย 3 อักขระและไม่มีช่องว่าง',
    message: 'ข้อความ',
    messageDescription: 'เขียนข้อความที่จะปรากฏเมื่อพิมพ์ทางลัดด้านบนเป็นคำแรก',
    deleteReply: 'ลบการตอบกลับ',
  },
  ManageQuickReply: {
    editTitle: 'แก้ไข {title}',
  },
  validation: {
    required: 'ต้องกรอกช่องนี้',
    minCharacters: 'ทางลัดต้องมีอย่างน้อย 3 อักขระ',
    noWhiteSpace: 'ทางลัดต้องไม่มีช่องว่าง',
    inUse: 'ทางลัดนี้ถูกใช้แล้ว',
  },
  create: {
    error: {
      title: 'ข้อผิดพลาด',
      description: 'บันทึกการตอบกลับไม่สำเร็จ โปรดลองอีกครั้ง หากยังพบปัญหา โปรดติดต่อฝ่ายสนับสนุน',
    },
  },
  delete: {
    delete: 'ลบ',
    title: 'ลบการตอบกลับด่วนใช่ไหม',
    message: 'คุณแน่ใจหรือไม่ว่าต้องการลบการตอบกลับด่วนนี้',
    error: {
      title: 'ข้อผิดพลาด',
      description: 'ลบการตอบกลับไม่สำเร็จ โปรดลองอีกครั้ง หากยังพบปัญหา โปรดติดต่อฝ่ายสนับสนุน',
    },
  },
  sort: {
    title: 'จัดเรียงการตอบกลับด่วน',
    shortcut: {
      short: 'ชื่อทางลัด',
      long: 'จัดเรียงตามชื่อทางลัด',
    },
    date: {
      short: 'วันที่สร้าง',
      long: 'จัดเรียงตามวันที่สร้าง',
    },
  },
  modalOptions: {
    manage: 'จัดการการตอบกลับด่วน',
    create: 'สร้างการตอบกลับด่วนใหม่',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'โหลดไม่ได้',
      message: 'เกิดข้อผิดพลาดขณะดึงการตอบกลับด่วน โปรดลองอีกครั้ง หากยังพบปัญหา โปรดติดต่อฝ่ายสนับสนุนของ Velmora',
    },
    confirmDiscardChanges: {
      title: 'ละทิ้งการเปลี่ยนแปลงการตอบกลับด่วนใช่ไหม',
    },
  },
} satisfies LocaleTable;

/**
 * The space before {title} in editTitle sets the shortcut off from the verb, so thanks gives
 * "แก้ไข thanks". The minimum of 3 characters is stated in shortcutDescription and
 * validation.minCharacters, and the ban on spaces likewise appears in both groups.
 */
export default th;
