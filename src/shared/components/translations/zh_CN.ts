// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * Spacing around placeholders is part of the text. `{currentFilter}` touches the characters beside
 * it, so `未读` gives `没有未读对话`, while `{name}` and `{count}` are set off by spaces, so `Kim` gives
 * `已分配给 Kim`. Both forms of `ShareBanner.products` are the same sentence, because the measure word
 * `件` fits every number; with a count of 2 it reads `分享 2 件产品`. Keep both keys, as the plural
 * forms have to match the other locales.
 */
const zh_CN = {
  UpgradeRequiredAppOverlay: {
    title: '需要更新',
    subtitle: {
      ios: '要继续使用 Velmora Ostrel，请前往 App Store 更新到最新版本。',
      android: '要继续使用 Velmora Ostrel，请前往 Play 商店更新到最新版本。',
    },
    buttonText: '查看更新',
  },
  netConnection: {
    connected: '已连接',
    notConnected: '无互联网连接',
  },
  FallbackImage: {
    text: '无法加载图片',
  },
  SearchBar: {
    search: '搜索',
    cancel: '取消',
  },
  Sorter: {
    cancel: '取消',
  },
  Alert: {
    ok: '确定',
    close: '关闭',
  },
  ConversationsList: {
    newMessage: '新消息',
    empty: {
      assignedToYouFilterTitle: '没有分配给您的对话',
      assignedToYouFilterSubtitle: '目前没有分配给您的对话。',
      filterResultsTitle: '没有{currentFilter}对话',
      filterResultsSubtitle: '您目前没有任何{currentFilter}对话。',
    },
    meLabel: '您',
    loadFailed: {
      title: '无法加载对话',
      message: '加载您的对话时出现问题。',
      retry: '重试',
    },
  },
  Filter: {
    filters: {
      active: '活跃',
      assignedToYou: '分配给您',
      unassigned: '未分配',
      unread: '未读',
      inactive: '不活跃',
    },
    title: '筛选',
    done: '完成',
  },
  ConversationItem: {
    swipeActions: {
      read: '已读',
      unread: '未读',
      close: '不活跃',
      open: '活跃',
    },
    previewTextFallback: {
      draftOrder: '发送了草稿订单',
      product: '发送了产品页面链接',
      discount: '发送了折扣码',
      imageAttachment: '发送了图片',
      attachment: '发送了附件',
      unknown: '发送了消息',
    },
    assignee: {
      inactiveLabel: '不活跃',
      assignedToYouLabel: '已分配给您',
      assignedToLabel: '已分配给 {name}',
    },
    changeRefused: {
      read: '无法将对话标记为已读',
      unread: '无法将对话标记为未读',
      active: '无法将对话标记为活跃',
      inactive: '无法将对话标记为不活跃',
      message: '更改已撤销，请重试。',
    },
  },
  online: '在线',
  LinkPreview: {
    messageType: {
      product: '产品',
      discount: '折扣码',
    },
  },
  LinkError: {
    title: '发生错误。',
    description: '请求的 URL 无效。',
  },
  MarkdownLinkingError: {
    title: '尝试打开链接时出现问题',
  },
  ShareBanner: {
    products: {
      one: '分享 {count} 件产品',
      other: '分享 {count} 件产品',
    },
    discounts: '分享折扣',
  },
} satisfies LocaleTable;

/**
 * The reader is addressed with the polite `您` throughout. `不活跃` names one state in the filter, the
 * `close` swipe action, the `inactiveLabel` and the refusal text, so a new wording belongs in all
 * four.
 */
export default zh_CN;
