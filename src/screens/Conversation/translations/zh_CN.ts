// Simplified Chinese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Simplified Chinese wording for the conversation screen, looked up by dotted path
 * and completed by filling the names in braces. Sentence order is free because values are matched
 * by name: webMetadata puts {name} before {time}, so Ada and 15:07 give "Ada 于 15:07 发送".
 * LocaleTable checks the shape at compile time, and the group test compares key paths and
 * placeholders with English. The reader is addressed with the polite 您 throughout, unlike in the
 * Traditional table.
 */
const zh_CN = {
  loading: '正在加载...',
  messageNotRetrieved: '无法获取此消息',
  send: '发送',
  textInputPlaceholder: '输入消息...',
  copyMessage: '复制',
  createQuickReply: '创建快速回复',
  cancel: '取消',
  timestamp: '{time} 通过 {sourceType}',
  webMetadata: '{name} 于 {time} 发送',
  sending: '正在发送…',
  offlineIndication: '您的回复将通过电子邮件发送',
  photoSortOptions: {
    camera: '拍照',
    library: '照片图库',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: '快速回复',
      discounts: '所选折扣将立即分享',
      products: '所选产品将立即分享',
      manage: '管理{title}',
      searchPlaceholder: '搜索{title}',
      usageLimitReached: '已使用 {used}/{total}',
      EmptyPopoverContent: {
        search: {
          title: '没有“{searchQuery}”的结果',
          description: {
            quickReplies: '您可以搜索标题。请检查拼写并重试。',
            discounts: '您可以搜索折扣码。请检查拼写并重试。',
            products: '您可以搜索产品名称。请检查拼写并重试。',
          },
        },
        empty: {
          title: '您的商店中目前没有{label}',
          description: {
            quickReplies: '添加快速回复后，它将显示在这里。',
            discounts: '添加折扣后，它将显示在这里。',
            products: '添加产品后，它将显示在这里。',
          },
        },
      },
    },
  },
  Products: {
    title: '产品',
    quantityInStock: '{quantity} 件有库存',
    inventoryNotTracked: '未跟踪库存',
    numberOfVariants: '{quantity} 个多属性',
    noVariants: '无多属性',
    manage: '管理',
    notPublished: '未在在线商店发布',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: '无法加载',
      message: '加载消息时出错。请重试',
      cta: {
        confirm: '确定',
      },
    },
    permissions: {
      title: '需要权限',
      message: {
        camera: '要使用相机拍照，您需要启用权限。',
        library: '要分享照片图库中的图片，您需要启用权限。',
      },
      cta: {
        settings: '设置',
      },
    },
    errorUploadingImages: {
      title: '图片上传错误',
      camera_unavailable: '您的相机不可用。',
      permission: '需要权限。',
      invalidFileType: '不支持所选文件类型。',
      others: '出现问题。请过几分钟后重新上传。',
      cta: {
        confirm: '确定',
      },
    },
    errorSendingMessage: {
      title: '消息发送失败',
      subtitle: '请尝试重新发送消息。',
      cta: {
        primary: '重新发送',
        secondary: '取消',
      },
      web: {
        prefixText: '消息未送达。',
        suffixText: '点击此处重试。',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant: '这是您记笔记、待办事项和提醒的空间。您团队中的其他人都无法访问这些消息。',
      conversationWithMultipleParticipantsWithMessages: '这是您与 {participantNames} 的对话记录的开始。',
      conversationWithMultipleParticipantsWithoutMessages:
        '当您发送消息时，{participantNames} 将收到一封邀请加入您在 Velmora Ostrel 上的团队的电子邮件。',
    },
  },
  assignee: {
    assignedToYouLabel: '已分配给您',
    assignedToLabel: '已分配给 {name}',
    noAssignmentLabel: '分配员工',
  },
  fallbackText: {
    draftOrder: '发送了草稿订单',
    discount: '发送了折扣码',
    product: '发送了产品页面链接',
    attachment: '发送了附件',
    unknown: '消息内容不可用',
  },
  product: {
    variants: {
      one: '{count} 个多属性',
      other: '{count} 个多属性',
    },
  },
  discount: {
    permissionDenied: '您无权查看此折扣',
    populatedFallbackText: '使用代码 {title} 即可获得 {summary}。使用此链接时将自动应用折扣：{url}',
    expired: '已过期',
  },
  manageQuickReplies: {
    createTitle: '新快速回复',
  },
  conversationToast: {
    active: '对话已移至活跃',
    inactive: '对话已移至不活跃',
    markedAsActive: '对话已标记为活跃',
    markedAsInactive: '对话已标记为不活跃',
    undo: '撤消',
  },
  conversationActions: {
    markActive: '标记为活跃',
    markInactive: '标记为不活跃',
    markAsRead: '标记为已读',
    markAsUnread: '标记为未读',
    backToList: '返回对话列表',
  },
} satisfies LocaleTable;

/**
 * The underscore in the name matters: the tests list this locale as zh_CN and use the locale code
 * directly as the key into the index, so a hyphenated spelling would not find it. Chinese nouns
 * have no plural, so both variant forms are the same and 1 or 12 changes only the number. The term
 * 多属性 also appears under Products and should change there at the same time. Punctuation is
 * full-width, including the colon right before {url}, and {title} follows 管理 and 搜索 without a
 * space.
 */
export default zh_CN;
