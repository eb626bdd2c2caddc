// Chinese (traditional).
import type { LocaleTable } from '../../i18n';

/**
 * Wording differs from the simplified table beyond the script: customers are "顧客", not "客户", and
 * the reader is "你".
 */
const zh_TW = {
  headerBackTitle: '返回',
  Tabbar: {
    customers: '顧客',
    team: '團隊',
    store: '商店',
  },
  StaffInvite: {
    title: '邀請員工',
  },
  OstrelPermissionsMissingAlert:
    '你沒有 Ostrel 的存取權限。請向獲得授權的員工申請權限。權限是在 Velmora 管理介面中管理。',
} satisfies LocaleTable;

export default zh_TW;
