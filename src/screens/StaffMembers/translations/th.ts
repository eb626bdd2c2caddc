// Thai.
import type { LocaleTable } from '../../../i18n';

const th = {
  Conversations: {
    EmptyConversations: {
      title: 'แชทกับทีมของคุณ',
      message: 'ข้อความส่วนตัวของคุณกับพนักงานคนอื่นๆ อยู่ที่นี่ ลองส่งข้อความดูสิ!',
      buttonLabel: 'ส่งข้อความ',
    },
  },
} satisfies LocaleTable;

export default th;
