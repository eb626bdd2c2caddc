// Traditional Chinese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Traditional Chinese wording for the conversation screen, with the same paths and
 * placeholder names as the English table and its own vocabulary. It is a separate translation and
 * not a character conversion of the Simplified one: a message is 訊息 here and 消息 there, and a
 * variant is 子類 instead of 多属性. A lookup picks a text by dotted path and fills its braces by name,
 * after LocaleTable has checked the shape at compile time. The group test compares paths and
 * placeholders with English.
 */
const zh_TW = {
  loading: '載入中...',
  messageNotRetrieved: '無法擷取此訊息',
  send: '傳送',
  textInputPlaceholder: '輸入訊息...',
  copyMessage: '複製',
  createQuickReply: '建立快速回覆',
  cancel: '取消',
  timestamp: '{time} 透過 {sourceType}',
  webMetadata: '{name} 於 {time} 傳送',
  sending: '正在傳送…',
  offlineIndication: '你的回覆將透過電子郵件傳送',
  photoSortOptions: {
    camera: '拍照',
    library: '照片圖庫',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: '快速回覆',
      discounts: '所選折扣將立即分享',
      products: '所選產品將立即分享',
      manage: '管理{title}',
      searchPlaceholder: '搜尋{title}',
      usageLimitReached: '已使用 {used}/{total}',
      EmptyPopoverContent: {
        search: {
          title: '沒有「{searchQuery}」的結果',
          description: {
            quickReplies: '你可以搜尋標題。請檢查拼字並再試一次。',
            discounts: '你可以搜尋折扣碼。請檢查拼字並再試一次。',
            products: '你可以搜尋產品名稱。請檢查拼字並再試一次。',
          },
        },
        empty: {
          title: '你的商店目前沒有{label}',
          description: {
            quickReplies: '新增快速回覆後，就會顯示在這裡。',
            discounts: '新增折扣後，就會顯示在這裡。',
            products: '新增產品後，就會顯示在這裡。',
          },
        },
      },
    },
  },
  Products: {
    title: '產品',
    quantityInStock: '{quantity} 件庫存',
    inventoryNotTracked: '未追蹤庫存',
    numberOfVariants: '{quantity} 個子類',
    noVariants: '無子類',
    manage: '管理',
    notPublished: '未在網路商店發布',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: '無法載入',
      message: '載入訊息時發生錯誤。請再試一次',
      cta: {
        confirm: '確定',
      },
    },
    permissions: {
      title: '需要權限',
      message: {
        camera: '若要使用相機拍照，你必須啟用權限。',
        library: '若要分享照片圖庫中的圖片，你必須啟用權限。',
      },
      cta: {
        settings: '設定',
      },
    },
    errorUploadingImages: {
      title: '圖片上傳錯誤',
      camera_unavailable: '無法使用你的相機。',
      permission: '需要權限。',
      invalidFileType: '不支援所選的檔案類型。',
      others: '發生錯誤。請幾分鐘後再試著上傳。',
      cta: {
        confirm: '確定',
      },
    },
    errorSendingMessage: {
      title: '訊息傳送失敗',
      subtitle: '請試著重新傳送訊息。',
      cta: {
        primary: '重新傳送',
        secondary: '取消',
      },
      web: {
        prefixText: '訊息未送達。',
        suffixText: '按一下這裡重試。',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        '這是你用來記錄筆記、待辦清單和提醒事項的空間。團隊中的其他人都無法存取這些訊息。',
      conversationWithMultipleParticipantsWithMessages: '這是你與 {participantNames} 的對話記錄開頭。',
      conversationWithMultipleParticipantsWithoutMessages:
        '你傳送訊息後，{participantNames} 將收到加入你在 Velmora Ostrel 上團隊的電子郵件邀請。',
    },
  },
  assignee: {
    assignedToYouLabel: '已指派給你',
    assignedToLabel: '已指派給 {name}',
    noAssignmentLabel: '指派員工',
  },
  fallbackText: {
    draftOrder: '已傳送草稿訂單',
    discount: '已傳送折扣碼',
    product: '已傳送產品頁面連結',
    attachment: '已傳送附件',
    unknown: '無法顯示訊息內容',
  },
  product: {
    variants: {
      one: '{count} 個子類',
      other: '{count} 個子類',
    },
  },
  discount: {
    permissionDenied: '你無法查看此折扣',
    populatedFallbackText: '使用代碼 {title} 即可享有 {summary}。使用此連結時將自動套用折扣：{url}',
    expired: '已過期',
  },
  manageQuickReplies: {
    createTitle: '新的快速回覆',
  },
  conversationToast: {
    active: '對話已移至啟用中',
    inactive: '對話已移至停用',
    markedAsActive: '對話已標示為啟用中',
    markedAsInactive: '對話已標示為停用',
    undo: '復原',
  },
  conversationActions: {
    markActive: '標示為啟用中',
    markInactive: '標示為停用',
    markAsRead: '標示為已讀',
    markAsUnread: '標示為未讀',
    backToList: '返回對話列表',
  },
} satisfies LocaleTable;

/**
 * Text copied from the Simplified table needs more than new characters: this one addresses the
 * reader as 你, not 您, and quotes the search term in corner brackets, so "mug" gives 沒有「mug」的結果.
 * Both plural forms are identical because the noun doesn't change with number; 1 gives "1 個子類" and
 * 12 gives "12 個子類". The two status toasts and the matching actions share the terms 啟用中 and 停用, so
 * rewording one of them without the others would give the same state two names.
 */
export default zh_TW;
