// Chinese (traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * Converting zh_CN.ts character by character would not give this table: openInAdmin, for one, has
 * 管理介面 where the simplified table has 后台.
 */
const zh_TW = {
  back: '返回',
  close: '關閉',
  closeMenu: '關閉選單',
  moreActions: '更多動作',
  options: '選項',
  search: '搜尋',
  closeSearch: '關閉搜尋',
  conversationDetails: '對話詳細資料',
  closeConversation: '關閉對話',
  addPhoto: '新增相片',
  shareProducts: '分享商品',
  shareDiscount: '分享折扣',
  moreTools: '更多工具',
  send: '傳送',
  quickReplies: '快速回覆',
  newMessage: '新訊息',
  newQuickReply: '新增快速回覆',
  openInAdmin: '在 Velmora 管理介面開啟',
} satisfies LocaleTable;

export default zh_TW;
