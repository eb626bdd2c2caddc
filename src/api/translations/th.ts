// Thai.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Thai title and message of the forced-logout alert.
 */
const th = {
  accountKickout: {
    title: 'คุณออกจากระบบแล้ว',
    message: 'เข้าสู่ระบบอีกครั้งหรือติดต่อเจ้าของบัญชี',
  },
} satisfies LocaleTable;

export default th;
