// Chinese, traditional script.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * As in the simplified table, the default addresses are used. The test compares links by their
 * full key, for example FAQ.categoryTwo.content.sectionOne.url, so an entry moved to another
 * category or section fails there even when its address is right.
 */
const links = helpLinks();

/**
 * The wording differs from the simplified table in more than script: integrations are 整合 and not
 * 集成, customers are 顧客 and not 客户, and the reader is addressed as 你 and not 您. A text changed in
 * zh_CN therefore has to be rewritten here, as converting its characters would mix the two styles.
 * For the weekly label, '星期一' gives '每星期一傳送', with no space on either side of the placeholder.
 */
const zh_TW = {
  title: '商店',
  subTitle: '這是設定畫面',
  contactSupportWarning: '為了讓我們提供最完善的支援，請勿移除以下資訊。',
  internalSettingsMenu: '內部設定選單',
  MenuItems: {
    internalSettings: '內部設定',
    internalFeedback: '內部意見回饋',
    enableNotifications: '開啟通知',
    staffInvite: '邀請員工',
    integrations: '整合',
    automatedReplies: '自動訊息',
    quickReplies: '快速回覆',
    appSettings: '應用程式設定',
    learnMore: '瞭解詳情',
    helpCenter: '說明中心',
    helpCenterLink: links.manual,
    reviewInAppStore: '在 App Store 評分 Ostrel',
    reviewInPlayStore: '在 Play 商店評分 Ostrel',
    termsOfService: '服務條款',
    version: '版本 {versionNumber}',
    logOut: '登出 Velmora',
    openVelmora: '開啟 Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: '無法載入意見回饋表單',
      message: '載入表單時發生錯誤。',
    },
  },
  SetupMailAlert: {
    title: '尚未設定郵件',
    subtitle: `如要傳送意見回饋，請寄電子郵件至 ${helpAddresses.supportEmail}。`,
    cta: '確定',
  },
  AppItem: {
    conversationsAreHidden: '整合已隱藏',
    add: '新增',
  },
  Details: {
    manageApp: '管理 {appName}',
  },
  Appearance: {
    title: '應用程式設定',
    light: { label: '淺色' },
    dark: { label: '深色' },
    system: {
      label: '使用系統設定',
      sublabel: '系統外觀設定變更時，自動在淺色模式與深色模式之間切換。',
    },
  },
  FAQ: {
    categoryOne: {
      name: '開始使用 Ostrel',
      content: {
        sectionOne: { name: 'Ostrel 是什麼', url: links.manual },
      },
    },
    categoryTwo: {
      name: '關於 Velmora Ostrel',
      content: {
        sectionOne: { name: '如何在我的商店設定 Velmora Ostrel？', url: links.setup },
      },
    },
    categoryThree: {
      name: '關於 Apple Business Chat',
      content: {
        sectionOne: { name: '如何在我的商店設定 Apple Business Chat？', url: links.appleBusinessChat },
        sectionTwo: { name: '顧客如何使用 Apple Pay 結帳？', url: links.applePay },
      },
    },
    categoryFour: {
      name: '設定服務時段與自動訊息',
      content: {
        sectionOne: { name: '如何設定聊天服務時段？', url: links.chatAvailability },
        sectionTwo: { name: '如何建立自動問候訊息？', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: '在顧客聊天中可以做什麼',
      content: {
        sectionOne: { name: '如何在聊天中推薦商品？', url: links.productLinks },
        sectionTwo: { name: '如何傳送折扣碼？', url: links.discountCodes },
        sectionThree: { name: '如何透過聊天提升銷售？', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: '自動訊息',
    done: '完成',
    cancel: '取消',
    discardChanges: '捨棄變更',
    messageDisclaimer: '當你排定不傳送後續訊息時，系統會改為傳送離開訊息。',
    sendAlways: '一律傳送後續訊息',
    willNotSend: '不傳送',
    sendAllDay: '全天傳送',
    // Chinese has one plural form, so the weekly sense lives in the label.
    followupEnabled: '每{dayOfWeek}傳送',
    hours: '時間',
    from: '從',
    to: '至',
    Timezone: {
      label: '時區',
      sublabel: '選取時區',
    },
    AutomatedMessages: {
      active: '已啟用',
      inactive: '未啟用',
      followupActiveDisclaimer: '啟用後，只要未排定後續訊息，系統就會傳送離開訊息。',
      scheduleFollowup: '排定後續訊息',
      scheduleMessage: '排定訊息',
      messages: {
        label: '訊息',
        greeting: {
          title: '後續訊息',
          defaultMessage: '感謝你的來訊！我們會盡快回覆你。\n\n如果你不想等待，我們會透過你提供的聯絡資訊與你聯繫。',
          recommendationCard: {
            title: '讓顧客知道你已收到他們的訊息',
            description: '後續訊息會在顧客傳送第一則訊息時自動回覆，是告知預計回覆時間的好方法。',
          },
        },
        away: {
          title: '離開訊息',
          defaultMessage:
            '你好，我們目前不在線上。請傳送任何有助於我們協助你的資訊。\n\n我們會盡快透過你提供的聯絡資訊回覆你。',
          recommendationCard: {
            title: '讓顧客知道你何時無法回覆',
            description: '離開訊息能讓你事先告知顧客，回覆時間可能比平常更久。',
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
        title: '時區不得空白',
        message: '請從下方清單選取時區。',
      },
      saveFailed: {
        title: '自動訊息未儲存',
        message: '無法儲存你的變更。請開啟「自動訊息」並再試一次。',
      },
    },
    loadFailed: {
      message: '無法載入自動訊息。',
      retry: '再試一次',
    },
  },
} satisfies LocaleTable;

/**
 * The system sublabel speaks of 淺色模式 and 深色模式, built from the labels 淺色 and 深色, and the saveFailed
 * message quotes 「自動訊息」 from the menu entry; each pair has to be changed together. Fitting
 * LocaleTable doesn't prove that the keys match English, so run the Settings test after adding,
 * renaming or removing an entry: it compares keys, placeholders and plural forms.
 */
export default zh_TW;
