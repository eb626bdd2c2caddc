// Chinese (Traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * The keys form the same tree as in the zh_CN table, down to
 * `alertDialogs.confirmDiscardChanges.title`, and only the texts differ: a key added or renamed in
 * one needs the same change in the other. The form, the validation errors and the sort labels
 * share one word for the shortcut, so rewording it in one place leaves the others out of step.
 * `{title}` in editTitle is a placeholder, not text to translate.
 */
const zh_TW = {
  title: '快速回覆',
  cancel: '取消',
  close: '關閉',
  discard: '捨棄',
  add: '新增',
  save: '儲存',
  ok: '確定',
  EmptyQuickReplies: {
    title: '沒有快速回覆',
    subtitle: '針對常分享的訊息使用快速回覆',
    cta: '建立回覆',
  },
  ManageQuickReplies: {
    title: '管理快速回覆',
    createTitle: '新增快速回覆',
    shortcut: '快捷鍵',
    shortcutDescription: '為下方訊息設定鍵盤快捷鍵。至少需要 3 個字元，且不得包含空格。',
    message: '訊息',
    messageDescription: '輸入當上方快捷鍵作為第一個字輸入時要顯示的訊息。',
    deleteReply: '刪除回覆',
  },
  ManageQuickReply: {
    editTitle: '編輯 {title}',
  },
  validation: {
    required: '此欄位為必填。',
    minCharacters: '快捷鍵至少需包含 3 個字元。',
    noWhiteSpace: '快捷鍵不得包含空格。',
    inUse: '此快捷鍵已在使用中。',
  },
  create: {
    error: {
      title: '錯誤',
      description: '無法儲存回覆，請再試一次。如果問題持續發生，請聯絡支援團隊。',
    },
  },
  delete: {
    delete: '刪除',
    title: '要刪除快速回覆嗎？',
    message: '確定要刪除這則快速回覆嗎？',
    error: {
      title: '錯誤',
      description: '無法刪除回覆，請再試一次。如果問題持續發生，請聯絡支援團隊。',
    },
  },
  sort: {
    title: '排序快速回覆',
    shortcut: {
      short: '快捷鍵名稱',
      long: '依快捷鍵名稱排序',
    },
    date: {
      short: '建立日期',
      long: '依建立日期排序',
    },
  },
  modalOptions: {
    manage: '管理快速回覆',
    create: '建立新的快速回覆',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: '無法載入',
      message: '擷取快速回覆時發生錯誤，請再試一次。如果問題持續發生，請聯絡 Velmora 支援團隊。',
    },
    confirmDiscardChanges: {
      title: '要捨棄快速回覆的變更嗎？',
    },
  },
} satisfies LocaleTable;

export default zh_TW;
