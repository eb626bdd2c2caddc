// Chinese (traditional).
import type { LocaleTable } from '../../i18n';

/**
 * Holds the traditional Chinese title and message of the forced-logout alert.
 */
const zh_TW = {
  accountKickout: {
    title: '你已登出',
    message: '請重新登入，或聯絡帳號擁有者。',
  },
} satisfies LocaleTable;

export default zh_TW;
