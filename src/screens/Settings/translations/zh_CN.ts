// Chinese, simplified script.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * The argument is left out, so the addresses match the English table's and only the names beside
 * the links are translated. Menu and FAQ take their links from this one object, which keeps them
 * in step when the configured help site changes.
 */
const links = helpLinks();

/**
 * The placeholder in followupEnabled touches the characters on both sides, as Chinese puts no
 * spaces between words: '星期一' gives '每星期一发送'. The version text does keep a space before its value,
 * so '3.1 (42)' reads '版本 3.1 (42)'. The two forms of each day are equal and need the same edit
 * when a name changes. Both default messages need their '\n\n' even where the text is short: split
 * at line breaks, each must give a paragraph, an empty string and a paragraph.
 */
const zh_CN = {
  title: '商店',
  subTitle: '这是设置屏幕',
  contactSupportWarning: '为了让我们为您提供最好的支持，请不要删除以下信息。',
  internalSettingsMenu: '内部设置菜单',
  MenuItems: {
    internalSettings: '内部设置',
    internalFeedback: '内部反馈',
    enableNotifications: '开启通知',
    staffInvite: '邀请员工',
    integrations: '集成',
    automatedReplies: '自动消息',
    quickReplies: '快捷回复',
    appSettings: '应用设置',
    learnMore: '了解更多',
    helpCenter: '帮助中心',
    helpCenterLink: links.manual,
    reviewInAppStore: '在 App Store 中评价 Ostrel',
    reviewInPlayStore: '在 Play 商店中评价 Ostrel',
    termsOfService: '服务条款',
    version: '版本 {versionNumber}',
    logOut: '退出 Velmora',
    openVelmora: '打开 Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: '反馈表单加载失败',
      message: '加载表单时出错。',
    },
  },
  SetupMailAlert: {
    title: '邮件未设置',
    subtitle: `如需向我们发送反馈，请发送电子邮件至 ${helpAddresses.supportEmail}。`,
    cta: '好',
  },
  AppItem: {
    conversationsAreHidden: '集成已隐藏',
    add: '添加',
  },
  Details: {
    manageApp: '管理 {appName}',
  },
  Appearance: {
    title: '应用设置',
    light: { label: '浅色' },
    dark: { label: '深色' },
    system: {
      label: '使用系统设置',
      sublabel: '系统外观设置更改时，自动在浅色模式和深色模式之间切换。',
    },
  },
  FAQ: {
    categoryOne: {
      name: '开始使用 Ostrel',
      content: {
        sectionOne: { name: '什么是 Ostrel', url: links.manual },
      },
    },
    categoryTwo: {
      name: '关于 Velmora Ostrel',
      content: {
        sectionOne: { name: '如何在我的商店中设置 Velmora Ostrel？', url: links.setup },
      },
    },
    categoryThree: {
      name: '关于 Apple Business Chat',
      content: {
        sectionOne: { name: '如何在我的商店中设置 Apple Business Chat？', url: links.appleBusinessChat },
        sectionTwo: { name: '客户如何使用 Apple Pay 结账？', url: links.applePay },
      },
    },
    categoryFour: {
      name: '设置在线时间和自动消息',
      content: {
        sectionOne: { name: '如何设置聊天在线时间？', url: links.chatAvailability },
        sectionTwo: { name: '如何创建自动问候消息？', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: '在客户聊天中可以做什么',
      content: {
        sectionOne: { name: '如何在聊天中推荐产品？', url: links.productLinks },
        sectionTwo: { name: '如何发送折扣码？', url: links.discountCodes },
        sectionThree: { name: '如何通过聊天提高销量？', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: '自动消息',
    done: '完成',
    cancel: '取消',
    discardChanges: '放弃更改',
    messageDisclaimer: '当您安排不发送跟进消息时，将改为发送离开消息。',
    sendAlways: '始终发送跟进消息',
    willNotSend: '不发送',
    sendAllDay: '全天发送',
    // Chinese has one plural form, so the weekly sense lives in the label.
    followupEnabled: '每{dayOfWeek}发送',
    hours: '时间',
    from: '从',
    to: '至',
    Timezone: {
      label: '时区',
      sublabel: '选择时区',
    },
    AutomatedMessages: {
      active: '已启用',
      inactive: '未启用',
      followupActiveDisclaimer: '启用后，只要未安排跟进消息，就会发送离开消息。',
      scheduleFollowup: '安排跟进消息',
      scheduleMessage: '安排消息',
      messages: {
        label: '消息',
        greeting: {
          title: '跟进消息',
          defaultMessage: '感谢您的留言！我们会尽快回复您。\n\n如果您不想等待，我们会通过您提供的联系方式与您联系。',
          recommendationCard: {
            title: '让客户知道您已收到他们的消息',
            description: '跟进消息会在客户发送第一条消息时自动回复。这是告知客户预计回复时间的好方法。',
          },
        },
        away: {
          title: '离开消息',
          defaultMessage:
            '您好，我们目前不在线。请发送任何有助于我们更好地为您提供帮助的信息。\n\n我们会尽快通过您提供的联系方式回复您。',
          recommendationCard: {
            title: '让客户知道您何时无法回复',
            description: '通过离开消息，您可以提前告知客户回复时间可能比平时更长。',
          },
        },
      },
    },
    days: {
      monday: { one: '星期一', other: '星期一' },
      tuesday: { one: '星期二', other: '星期二' },
      wednesday: { one: '星期三', other: '星期三' },
      thursday: { one: '星期四', other: '星期四' },
      friday: { one: '星期五', other: '星期五' },
      saturday: { one: '星期六', other: '星期六' },
      sunday: { one: '星期日', other: '星期日' },
    },
    alerts: {
      timezone: {
        title: '时区不能为空',
        message: '请从下面的列表中选择时区。',
      },
      saveFailed: {
        title: '自动消息未保存',
        message: '无法保存您的更改。请打开“自动消息”并重试。',
      },
    },
    loadFailed: {
      message: '无法加载自动消息。',
      retry: '重试',
    },
  },
} satisfies LocaleTable;

/**
 * The saveFailed message quotes “自动消息”, the exact label of the menu entry and the screen title, so
 * renaming those means changing the quotation too. Texts that address the reader use the polite 您,
 * and new ones should keep to it, including the default messages that are written for customers.
 */
export default zh_CN;
