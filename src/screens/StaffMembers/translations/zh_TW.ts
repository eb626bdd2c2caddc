// Chinese (Traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * This is not a character conversion of zh_CN; the vocabulary differs too. A message is '訊息' here
 * and '消息' there, and settings are '設定' against '设置'. Translate a new text separately for each
 * table.
 */
const zh_TW = {
  title: '團隊',
  Conversations: {
    viewer: {
      message: '您將在這裡傳送訊息給團隊。',
      selectMessage: '選取一個對話以檢視。',
    },
    EmptyConversations: {
      title: '與團隊聊天',
      message: '您與其他員工的私人訊息都在這裡。試著傳送一則訊息吧！',
      buttonLabel: '傳送訊息',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: '無法載入',
        message: '載入訊息時發生錯誤。請再試一次',
        cta: {
          confirm: '確定',
        },
      },
    },
  },
  StaffMembers: {
    title: '新訊息',
    search: '搜尋',
    cancel: '取消',
    close: '關閉',
    EmptyStaffMembers: {
      title: '沒有員工',
      message: '若要傳送訊息，您必須先在 Velmora 管理介面 > 設定 > 方案與權限中新增員工帳號。',
    },
    Invite: {
      modal: {
        title: '邀請員工',
        cta: '完成',
      },
      title: '傳送電子郵件邀請給員工，讓他們加入您在 Velmora Ostrel 中的團隊。',
      sent: '已傳送',
      failedSending: {
        prefix: '失敗，',
        suffix: '再試一次',
      },
      cta: {
        inviteAll: '全部邀請',
        invite: '邀請',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: '與團隊聊天',
      description: '您與團隊之間的私人訊息將顯示在這裡。邀請員工開始聊天吧。',
      actionLabel: '邀請員工',
      dismiss: '關閉',
    },
  },
} satisfies LocaleTable;

/**
 * The keys must still match those of zh_CN and the other locales, however far the wording differs.
 */
export default zh_TW;
