// Chinese (traditional).
import type { LocaleTable } from '../../i18n';

/**
 * Uses corner brackets and its own wording, so it is no character-by-character conversion of
 * zh_CN.
 */
const zh_TW = {
  BlockedAlert: {
    title: '通知已遭封鎖',
    message: '您的瀏覽器封鎖了此網站的通知。如要允許，請點選網址列旁的圖示，開啟網站設定，並將「通知」設為「允許」。',
  },
} satisfies LocaleTable;

export default zh_TW;
