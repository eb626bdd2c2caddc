// Vietnamese.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Vietnamese title and message of the forced-logout alert.
 */
const vi = {
  accountKickout: {
    title: 'Bạn đã bị đăng xuất',
    message: 'Hãy đăng nhập lại hoặc liên hệ với chủ sở hữu tài khoản.',
  },
} satisfies LocaleTable;

export default vi;
