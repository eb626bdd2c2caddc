// Chinese (traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * Texts are worded for traditional Chinese readers and are not a character-by-character conversion
 * of the simplified table: customers are 顧客 here and 客户 there. The nested keys match that table
 * one for one, so a key added to one belongs in the other too. Slots such as {customers} and
 * {name} must keep their spelling, since values are put in by that name; their place in the
 * sentence is free.
 */
const zh_TW = {
  title: '顧客',
  PermissionsBanner: {
    title: '你需要權限才能與顧客聊天',
    message: '請向已授權的員工申請{customers}權限。權限在 Velmora 管理介面中管理。',
    customers: '顧客',
  },
  Conversations: {
    viewer: {
      message: '你會在這裡回覆顧客。',
      selectMessage: '選取對話即可查看。',
    },
  },
  ConversationsList: {
    meLabel: '你',
    manageChat: {
      title: '讓顧客從你的網路商店傳送訊息給你',
      subtitle: '你可以在管理介面中讓顧客看到聊天、自訂按鈕樣式，以及更新 Ostrel 中儲存的回覆。',
      buttonLabel: '在管理介面中管理聊天',
    },
    empty: {
      manageAppsText: '目前所有對話均已隱藏。若要查看，請變更應用程式設定，讓對話顯示在 Velmora Ostrel 中。',
      manageAppsButtonLabel: '管理應用程式',
      addAppsText:
        '新增 Velmora Ostrel 或 Facebook Messenger 等應用程式，讓顧客能從你的網路商店傳送訊息給你。顧客傳送訊息給你後，對話會顯示在這裡。',
      addAppsButtonLabel: '新增應用程式',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: '傳送了附件',
      image: '傳送了圖片',
      draftOrder: '傳送了草稿訂單',
      product: '傳送了商品頁面連結',
      discount: '傳送了折扣碼',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: '不錯過任何訊息',
      body: '開啟通知，即時掌握傳送到 Ostrel 的新訊息。',
      primaryAction: '開啟通知',
      secondaryAction: ' 稍後再說',
    },
    AutomatedReplies: {
      title: '使用自動訊息，讓自己更有彈性',
      body: '不必使用固定的服務時間，而是設定顧客的期待。讓他們知道，如果他們在你回覆前離開商店，你會主動聯絡。顧客在傳送訊息前必須提供聯絡資訊。',
      primaryAction: '管理',
      secondaryAction: '關閉',
    },
    InviteStaffMembers: {
      title: '與團隊聊天',
      description: '你與團隊之間的私人訊息會顯示在這裡。邀請員工開始聊天。',
      actionLabel: '邀請員工',
      dismiss: '關閉',
    },
  },
  InviteStaffMembersModal: {
    title: '邀請員工',
    cta: '完成',
  },
  assignee: {
    assignedToYouLabel: '已指派給你',
    assignedToLabel: '已指派給 {name}',
    noAssignmentLabel: '指派員工',
  },
  StaffAssignment: {
    modalSectionTitle: '管理員工指派',
    assign: '指派',
    cancel: '取消',
    unassign: '取消指派',
    alert: {
      buttonTitle: '確定',
      generic: {
        title: '錯誤',
        subtitle: '指派對話時發生錯誤。請再試一次。如果問題持續發生，請聯絡 Velmora 支援。',
      },
      specific: {
        title: '無法指派對話',
        subtitle: '若要將對話指派給 {name}，對方必須先使用 Ostrel。請嘗試將此對話指派給其他員工。',
      },
    },
  },
  alert: {
    ok: '確定',
  },
} satisfies LocaleTable;

/**
 * The type exported is the one inferred from the literal, as satisfies only checks it against
 * LocaleTable and does not widen it.
 */
export default zh_TW;
