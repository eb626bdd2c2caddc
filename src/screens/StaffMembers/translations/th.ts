// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Thai doesn't close sentences with a full stop, so the texts end bare, and failedSending.prefix
 * has no trailing comma, unlike the Portuguese, Swedish and Turkish ones. The prefix and suffix
 * are separate strings: 'ล้มเหลว' and 'ลองอีกครั้ง' each have to read properly on their own.
 */
const th = {
  title: 'ทีม',
  Conversations: {
    viewer: {
      message: 'ที่นี่คือที่ที่คุณจะส่งข้อความถึงทีมของคุณ',
      selectMessage: 'เลือกการสนทนาเพื่อดู',
    },
    EmptyConversations: {
      title: 'แชทกับทีมของคุณ',
      message: 'ข้อความส่วนตัวระหว่างคุณกับพนักงานคนอื่นๆ จะอยู่ที่นี่ ลองส่งข้อความดูสิ!',
      buttonLabel: 'ส่งข้อความ',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'ไม่สามารถโหลดได้',
        message: 'เกิดข้อผิดพลาดขณะโหลดข้อความ โปรดลองอีกครั้ง',
        cta: {
          confirm: 'ตกลง',
        },
      },
    },
  },
  StaffMembers: {
    title: 'ข้อความใหม่',
    search: 'ค้นหา',
    cancel: 'ยกเลิก',
    close: 'ปิด',
    EmptyStaffMembers: {
      title: 'ไม่มีพนักงาน',
      message: 'หากต้องการส่งข้อความ คุณต้องเพิ่มบัญชีพนักงานก่อนใน ผู้ดูแล Velmora > การตั้งค่า > แผนและสิทธิ์',
    },
    Invite: {
      modal: {
        title: 'เชิญพนักงาน',
        cta: 'เสร็จสิ้น',
      },
      title: 'ส่งคำเชิญทางอีเมลถึงพนักงานเพื่อเข้าร่วมทีมของคุณใน Velmora Ostrel',
      sent: 'ส่งแล้ว',
      failedSending: {
        prefix: 'ล้มเหลว',
        suffix: 'ลองอีกครั้ง',
      },
      cta: {
        inviteAll: 'เชิญทั้งหมด',
        invite: 'เชิญ',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'แชทกับทีมของคุณ',
      description: 'ข้อความส่วนตัวระหว่างคุณกับทีมจะแสดงที่นี่ เชิญพนักงานเพื่อเริ่มแชท',
      actionLabel: 'เชิญพนักงาน',
      dismiss: 'ปิด',
    },
  },
} satisfies LocaleTable;

/**
 * None of these texts holds a placeholder. Adding one here alone would fail the check that
 * placeholders agree across the locales.
 */
export default th;
