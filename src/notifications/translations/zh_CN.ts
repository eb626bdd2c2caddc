// Chinese (simplified).
import type { LocaleTable } from '../../i18n';

/**
 * Curly quotation marks set off the setting and its choice, unlike the corner brackets of zh_TW.
 */
const zh_CN = {
  BlockedAlert: {
    title: '通知已被屏蔽',
    message: '您的浏览器屏蔽了此网站的通知。如需允许，请点击地址栏旁的图标，打开网站设置，并将“通知”设为“允许”。',
  },
} satisfies LocaleTable;

export default zh_CN;
