// Chinese (simplified).
import type { LocaleTable } from '../../i18n';

/**
 * Holds the simplified Chinese title and message of the forced-logout alert.
 */
const zh_CN = {
  accountKickout: {
    title: '您已退出登录',
    message: '请重新登录或联系账户所有者。',
  },
} satisfies LocaleTable;

export default zh_CN;
