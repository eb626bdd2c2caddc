// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * moreActions and moreTools both begin with その他の, so only the noun after it tells the two controls
 * apart when they are read aloud. The keys follow en.ts.
 */
const ja = {
  back: '戻る',
  close: '閉じる',
  closeMenu: 'メニューを閉じる',
  moreActions: 'その他の操作',
  options: 'オプション',
  search: '検索',
  closeSearch: '検索を閉じる',
  conversationDetails: '会話の詳細',
  closeConversation: '会話を閉じる',
  addPhoto: '写真を追加',
  shareProducts: '商品を共有',
  shareDiscount: 'ディスカウントを共有',
  moreTools: 'その他のツール',
  send: '送信',
  quickReplies: 'クイック返信',
  newMessage: '新規メッセージ',
  newQuickReply: '新しいクイック返信',
  openInAdmin: 'Velmora管理画面で開く',
} satisfies LocaleTable;

export default ja;
