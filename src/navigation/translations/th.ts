// Thai.
import type { LocaleTable } from '../../i18n';

/**
 * Thai ends sentences with a space instead of a full stop, so the spaces inside the alert separate
 * its sentences.
 */
const th = {
  headerBackTitle: 'กลับ',
  Tabbar: {
    customers: 'ลูกค้า',
    team: 'ทีม',
    store: 'ร้านค้า',
  },
  StaffInvite: {
    title: 'เชิญพนักงาน',
  },
  OstrelPermissionsMissingAlert:
    'คุณไม่มีสิทธิ์เข้าถึง Ostrel โปรดขอสิทธิ์จากพนักงานที่ได้รับอนุญาต สิทธิ์จะได้รับการจัดการในส่วนผู้ดูแลของ Velmora',
} satisfies LocaleTable;

export default th;
