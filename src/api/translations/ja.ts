// Japanese.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Japanese title and message of the forced-logout alert.
 */
const ja = {
  accountKickout: {
    title: 'ログアウトされました',
    message: 'もう一度ログインするか、アカウント所有者にお問い合わせください。',
  },
} satisfies LocaleTable;

export default ja;
