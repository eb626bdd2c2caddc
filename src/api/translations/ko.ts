// Korean.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Korean title and message of the forced-logout alert.
 */
const ko = {
  accountKickout: {
    title: '로그아웃되었습니다',
    message: '다시 로그인하거나 계정 소유자에게 문의하세요.',
  },
} satisfies LocaleTable;

export default ko;
