// Chinese (Simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * failedSending.prefix ends in the full-width comma '，', which brings its own spacing, so the
 * string needs no space after it. The Latin product name keeps its inner space because the tests
 * search for 'Velmora Ostrel' as written.
 */
const zh_CN = {
  title: '团队',
  Conversations: {
    viewer: {
      message: '您将在这里向团队发送消息。',
      selectMessage: '选择一个对话进行查看。',
    },
    EmptyConversations: {
      title: '与团队聊天',
      message: '您与其他员工的私信都在这里。试着发送一条消息吧！',
      buttonLabel: '发送消息',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: '无法加载',
        message: '加载消息时出错。请重试',
        cta: {
          confirm: '确定',
        },
      },
    },
  },
  StaffMembers: {
    title: '新消息',
    search: '搜索',
    cancel: '取消',
    close: '关闭',
    EmptyStaffMembers: {
      title: '没有员工',
      message: '要发送消息，您需要先在 Velmora 后台 > 设置 > 套餐和权限中添加员工账户。',
    },
    Invite: {
      modal: {
        title: '邀请员工',
        cta: '完成',
      },
      title: '向员工发送电子邮件邀请，让他们加入您在 Velmora Ostrel 中的团队。',
      sent: '已发送',
      failedSending: {
        prefix: '失败，',
        suffix: '重试',
      },
      cta: {
        inviteAll: '全部邀请',
        invite: '邀请',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: '与团队聊天',
      description: '您与团队之间的私信将显示在这里。邀请员工开始聊天吧。',
      actionLabel: '邀请员工',
      dismiss: '关闭',
    },
  },
} satisfies LocaleTable;

/**
 * A text left in English under EmptyConversations would fail the per-locale test that compares
 * those three entries.
 */
export default zh_CN;
