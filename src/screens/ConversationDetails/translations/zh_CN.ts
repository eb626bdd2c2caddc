// Chinese (Simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Simplified Chinese wording. `{mask}` sits inside the caption, with text after it, so a
 * name is inserted mid-sentence and not appended.
 */
const zh_CN = {
  title: '对话详情',
  cancel: '取消',
  ConversationStatus: {
    active: '活跃',
    inactive: '非活跃',
    Section: {
      title: '管理',
      row: '状态',
    },
    title: '状态',
    subtitle: '将对话标记为非活跃会将其从 Ostrel 中移除并移至“非活跃”。',
  },
  ConversationAssignment: {
    assignment: '分配',
    unassigned: '未分配',
  },
  Participants: {
    title: '参与者',
    customer: '客户',
    staff: '员工',
    staffAssigned: '员工 • 已分配',
    caption: '员工的消息将以 {mask} 的名义发送',
  },
} satisfies LocaleTable;

export default zh_CN;
