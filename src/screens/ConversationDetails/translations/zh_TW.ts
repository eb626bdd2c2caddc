// Chinese (Traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Traditional Chinese wording. Its vocabulary differs from the Simplified table beyond
 * the characters, for example in the status and customer words, so converting the script isn't
 * enough.
 */
const zh_TW = {
  title: '對話詳細資料',
  cancel: '取消',
  ConversationStatus: {
    active: '使用中',
    inactive: '非使用中',
    Section: {
      title: '管理',
      row: '狀態',
    },
    title: '狀態',
    subtitle: '將對話標示為非使用中會將其從 Ostrel 中移除，並移至「非使用中」。',
  },
  ConversationAssignment: {
    assignment: '指派',
    unassigned: '未指派',
  },
  Participants: {
    title: '參與者',
    customer: '顧客',
    staff: '員工',
    staffAssigned: '員工 • 已指派',
    caption: '員工的訊息將以 {mask} 的名義傳送',
  },
} satisfies LocaleTable;

export default zh_TW;
