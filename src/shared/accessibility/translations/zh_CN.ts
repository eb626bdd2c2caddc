// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * quickReplies and newQuickReply share the term 快捷回复, where zh_TW.ts says 快速回覆, so the two Chinese
 * tables differ in wording and not just in script.
 */
const zh_CN = {
  back: '返回',
  close: '关闭',
  closeMenu: '关闭菜单',
  moreActions: '更多操作',
  options: '选项',
  search: '搜索',
  closeSearch: '关闭搜索',
  conversationDetails: '对话详情',
  closeConversation: '关闭对话',
  addPhoto: '添加照片',
  shareProducts: '分享产品',
  shareDiscount: '分享折扣',
  moreTools: '更多工具',
  send: '发送',
  quickReplies: '快捷回复',
  newMessage: '新消息',
  newQuickReply: '新建快捷回复',
  openInAdmin: '在 Velmora 后台打开',
} satisfies LocaleTable;

export default zh_CN;
