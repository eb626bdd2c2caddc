// Chinese (Traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * Uses its own vocabulary, not just converted characters: assigning is 指派 here and 分配 in zh_CN,
 * and an account is 帳號 rather than 账户. Converting one table mechanically would lose this.
 */
const zh_TW = {
  title: '指派員工',
  close: '關閉',
  alertDialogs: {
    errorLoadingMessages: {
      title: '無法指派對話',
      message: '指派員工時發生錯誤。請再試一次',
      cta: {
        confirm: '確定',
      },
    },
  },
  StaffMembers: {
    sectionTitle: '管理指派',
    search: '搜尋',
    unassign: '取消指派',
    EmptyStaffMembers: {
      title: '沒有員工',
      message: '若要將對話指派給員工，您必須先在 Velmora 管理介面 > 設定 > 方案與權限中新增員工帳號。',
    },
    Alert: {
      buttonTitle: '好',
      Generic: {
        title: '錯誤',
        subtitle: '指派對話時發生錯誤。請再試一次。如果問題持續發生，請聯絡 Velmora 支援團隊。',
      },
      Specific: {
        title: '無法指派對話',
        subtitle: '若要將對話指派給 {name}，對方必須先使用 Ostrel。請嘗試將此對話指派給其他員工。',
      },
    },
  },
} satisfies LocaleTable;

/**
 * As in zh_CN, 確定 and 好 label different buttons.
 */
export default zh_TW;
