// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Thai puts no spaces between words, so the spaces around {name} are there to set the inserted
 * name apart from the text on both sides. The following words, บุคคลนี้, refer back to that
 * person. Spaces elsewhere separate phrases or surround Latin names and the ">" of the menu path.
 */
const th = {
  title: 'มอบหมายพนักงาน',
  close: 'ปิด',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'มอบหมายการสนทนาไม่สำเร็จ',
      message: 'เกิดข้อผิดพลาดขณะมอบหมายพนักงาน โปรดลองอีกครั้ง',
      cta: {
        confirm: 'ตกลง',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'จัดการการมอบหมาย',
    search: 'ค้นหา',
    unassign: 'ยกเลิกการมอบหมาย',
    EmptyStaffMembers: {
      title: 'ไม่มีพนักงาน',
      message: 'หากต้องการมอบหมายการสนทนาให้พนักงาน คุณต้องเพิ่มบัญชีพนักงานก่อนใน ผู้ดูแล Velmora > การตั้งค่า > แผนและสิทธิ์',
    },
    Alert: {
      buttonTitle: 'ตกลง',
      Generic: {
        title: 'ข้อผิดพลาด',
        subtitle: 'เกิดข้อผิดพลาดขณะมอบหมายการสนทนา โปรดลองอีกครั้ง หากยังพบปัญหา โปรดติดต่อฝ่ายสนับสนุนของ Velmora',
      },
      Specific: {
        title: 'ไม่สามารถมอบหมายการสนทนาได้',
        subtitle: 'หากต้องการมอบหมายการสนทนาให้ {name} บุคคลนี้ต้องใช้ Ostrel ก่อน ลองมอบหมายการสนทนานี้ให้พนักงานคนอื่น',
      },
    },
  },
} satisfies LocaleTable;

/**
 * The same ตกลง labels both buttons through two separate keys.
 */
export default th;
