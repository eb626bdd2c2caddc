// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * Thai puts no full stop at the end of a sentence and uses a space to part sentences and clauses,
 * so the spaces inside the longer texts act as punctuation and should not be collapsed.
 * {customers} and {name} likewise have a space on both sides, which sets the inserted word apart
 * from the surrounding script. In assignedToLabel the token sits in the middle, with 'แล้ว' after
 * it to mark the assignment as done, so code that appended the name to the end of a label would
 * not suit this language.
 */
const th = {
  title: 'ลูกค้า',
  PermissionsBanner: {
    title: 'คุณต้องได้รับสิทธิ์ในการแชทกับลูกค้า',
    message: 'ขอสิทธิ์ {customers} จากพนักงานที่ได้รับอนุญาต สิทธิ์จะได้รับการจัดการในส่วนผู้ดูแลของ Velmora',
    customers: 'ลูกค้า',
  },
  Conversations: {
    viewer: {
      message: 'นี่คือที่ที่คุณจะตอบกลับลูกค้า',
      selectMessage: 'เลือกการสนทนาเพื่อดู',
    },
  },
  ConversationsList: {
    meLabel: 'คุณ',
    manageChat: {
      title: 'ให้ลูกค้าส่งข้อความถึงคุณจากร้านค้าออนไลน์ของคุณ',
      subtitle: 'คุณสามารถทำให้ลูกค้ามองเห็นแชท ปรับแต่งสไตล์ปุ่ม และอัปเดตคำตอบที่บันทึกไว้จาก Ostrel ได้ในส่วนผู้ดูแลของคุณ',
      buttonLabel: 'จัดการแชทในส่วนผู้ดูแล',
    },
    empty: {
      manageAppsText: 'ขณะนี้การสนทนาทั้งหมดถูกซ่อนอยู่ หากต้องการดู ให้เปลี่ยนการตั้งค่าแอปเพื่อแสดงการสนทนาใน Velmora Ostrel',
      manageAppsButtonLabel: 'จัดการแอป',
      addAppsText:
        'เพิ่มแอปอย่าง Velmora Ostrel หรือ Facebook Messenger เพื่อให้ลูกค้าส่งข้อความถึงคุณจากร้านค้าออนไลน์ของคุณได้ การสนทนาจะปรากฏที่นี่เมื่อลูกค้าส่งข้อความถึงคุณ',
      addAppsButtonLabel: 'เพิ่มแอป',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'ส่งไฟล์แนบแล้ว',
      image: 'ส่งรูปภาพแล้ว',
      draftOrder: 'ส่งคำสั่งซื้อฉบับร่างแล้ว',
      product: 'ส่งลิงก์หน้าสินค้าแล้ว',
      discount: 'ส่งโค้ดส่วนลดแล้ว',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'ไม่พลาดทุกข้อความ',
      body: 'เปิดการแจ้งเตือนเพื่อติดตามข้อความใหม่ที่เข้ามาใน Ostrel',
      primaryAction: 'เปิดการแจ้งเตือน',
      secondaryAction: ' ไว้ทำทีหลัง',
    },
    AutomatedReplies: {
      title: 'ใช้ข้อความอัตโนมัติเพื่อเพิ่มความยืดหยุ่น',
      body: 'แทนที่จะใช้เวลาทำการที่ตายตัว ให้กำหนดความคาดหวังของลูกค้า แจ้งให้ลูกค้าทราบว่าคุณจะติดต่อกลับหากลูกค้าออกจากร้านก่อนที่คุณจะตอบ ลูกค้าต้องให้ข้อมูลติดต่อก่อนส่งข้อความ',
      primaryAction: 'จัดการ',
      secondaryAction: 'ปิด',
    },
    InviteStaffMembers: {
      title: 'แชทกับทีมของคุณ',
      description: 'ข้อความส่วนตัวระหว่างคุณกับทีมจะปรากฏที่นี่ เชิญพนักงานเพื่อเริ่มแชท',
      actionLabel: 'เชิญพนักงาน',
      dismiss: 'ปิด',
    },
  },
  InviteStaffMembersModal: {
    title: 'เชิญพนักงาน',
    cta: 'เสร็จสิ้น',
  },
  assignee: {
    assignedToYouLabel: 'มอบหมายให้คุณแล้ว',
    assignedToLabel: 'มอบหมายให้ {name} แล้ว',
    noAssignmentLabel: 'มอบหมายพนักงาน',
  },
  StaffAssignment: {
    modalSectionTitle: 'จัดการการมอบหมายพนักงาน',
    assign: 'มอบหมาย',
    cancel: 'ยกเลิก',
    unassign: 'ยกเลิกการมอบหมาย',
    alert: {
      buttonTitle: 'ตกลง',
      generic: {
        title: 'ข้อผิดพลาด',
        subtitle: 'เกิดข้อผิดพลาดในการมอบหมายการสนทนา โปรดลองอีกครั้ง หากยังพบปัญหา โปรดติดต่อฝ่ายสนับสนุนของ Velmora',
      },
      specific: {
        title: 'ไม่สามารถมอบหมายการสนทนาได้',
        subtitle: 'หากต้องการมอบหมายการสนทนาให้ {name} บุคคลนั้นต้องใช้ Ostrel ก่อน ลองมอบหมายการสนทนานี้ให้พนักงานคนอื่น',
      },
    },
  },
  alert: {
    ok: 'ตกลง',
  },
} satisfies LocaleTable;

/**
 * Both alert buttons, StaffAssignment.alert.buttonTitle and alert.ok, read 'ตกลง' here, while
 * several other languages keep 'OK'; they are separate keys and need changing together. Product
 * names stay in Latin letters, and the tests look for 'Velmora Ostrel' and 'Facebook Messenger' in
 * addAppsText, so writing them in Thai script would fail. The single space opening ' ไว้ทำทีหลัง'
 * is also checked and is easily lost when the text is retyped.
 */
export default th;
