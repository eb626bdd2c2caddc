// Chinese (traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * This table has its own wording and is not a character-by-character conversion of the simplified
 * one: the reader is `你` rather than `您`, a product is `商品` rather than `产品`, and an active
 * conversation is `進行中` rather than `活跃`. An edit in one therefore cannot be copied to the other
 * by converting characters. Placeholders keep their English names, so a `currentFilter` of `未讀`
 * gives `沒有未讀對話`.
 */
const zh_TW = {
  UpgradeRequiredAppOverlay: {
    title: '需要更新',
    subtitle: {
      ios: '若要繼續使用 Velmora Ostrel，請前往 App Store 更新至最新版本。',
      android: '若要繼續使用 Velmora Ostrel，請前往 Play 商店更新至最新版本。',
    },
    buttonText: '查看更新',
  },
  netConnection: {
    connected: '已連線',
    notConnected: '沒有網際網路連線',
  },
  FallbackImage: {
    text: '無法載入圖片',
  },
  SearchBar: {
    search: '搜尋',
    cancel: '取消',
  },
  Sorter: {
    cancel: '取消',
  },
  Alert: {
    ok: '確定',
    close: '關閉',
  },
  ConversationsList: {
    newMessage: '新訊息',
    empty: {
      assignedToYouFilterTitle: '沒有指派給你的對話',
      assignedToYouFilterSubtitle: '目前沒有指派給你的對話。',
      filterResultsTitle: '沒有{currentFilter}對話',
      filterResultsSubtitle: '你目前沒有任何{currentFilter}對話。',
    },
    meLabel: '你',
    loadFailed: {
      title: '無法載入對話',
      message: '載入你的對話時發生問題。',
      retry: '重試',
    },
  },
  Filter: {
    filters: {
      active: '進行中',
      assignedToYou: '指派給你',
      unassigned: '未指派',
      unread: '未讀',
      inactive: '非進行中',
    },
    title: '篩選',
    done: '完成',
  },
  ConversationItem: {
    swipeActions: {
      read: '已讀',
      unread: '未讀',
      close: '非進行中',
      open: '進行中',
    },
    previewTextFallback: {
      draftOrder: '傳送了草稿訂單',
      product: '傳送了商品頁面連結',
      discount: '傳送了折扣碼',
      imageAttachment: '傳送了圖片',
      attachment: '傳送了附件',
      unknown: '傳送了訊息',
    },
    assignee: {
      inactiveLabel: '非進行中',
      assignedToYouLabel: '已指派給你',
      assignedToLabel: '已指派給 {name}',
    },
    changeRefused: {
      read: '無法將對話標示為已讀',
      unread: '無法將對話標示為未讀',
      active: '無法將對話標示為進行中',
      inactive: '無法將對話標示為非進行中',
      message: '變更已復原，請再試一次。',
    },
  },
  online: '線上',
  LinkPreview: {
    messageType: {
      product: '商品',
      discount: '折扣碼',
    },
  },
  LinkError: {
    title: '發生錯誤。',
    description: '要求的網址無效。',
  },
  MarkdownLinkingError: {
    title: '嘗試開啟連結時發生問題',
  },
  ShareBanner: {
    products: {
      one: '分享 {count} 件商品',
      other: '分享 {count} 件商品',
    },
    discounts: '分享折扣',
  },
} satisfies LocaleTable;

/**
 * `非進行中` is shared by the filter, the `close` swipe action, the `inactiveLabel` and the refusal
 * text, so these change together. The two product forms are equal on purpose of grammar: counts 1
 * and 2 differ only in the number shown.
 */
export default zh_TW;
