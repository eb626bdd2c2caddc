// Chinese (Simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * The two buttons differ: the dialog's confirm reads 确定 and the alert's buttonTitle reads 好, so
 * one can't stand in for the other. After {name} comes a full-width comma, with no space between.
 */
const zh_CN = {
  title: '分配员工',
  close: '关闭',
  alertDialogs: {
    errorLoadingMessages: {
      title: '分配对话失败',
      message: '分配员工时出错。请重试',
      cta: {
        confirm: '确定',
      },
    },
  },
  StaffMembers: {
    sectionTitle: '管理分配',
    search: '搜索',
    unassign: '取消分配',
    EmptyStaffMembers: {
      title: '没有员工',
      message: '要将对话分配给员工，您需要先在 Velmora 后台 > 设置 > 套餐和权限中添加员工账户。',
    },
    Alert: {
      buttonTitle: '好',
      Generic: {
        title: '错误',
        subtitle: '分配对话时出错。请重试。如果问题仍然存在，请联系 Velmora 支持团队。',
      },
      Specific: {
        title: '无法分配对话',
        subtitle: '要将对话分配给 {name}，对方需要先使用 Ostrel。请尝试将此对话分配给其他员工。',
      },
    },
  },
} satisfies LocaleTable;

/**
 * Keys match the other locales; only values differ.
 */
export default zh_CN;
