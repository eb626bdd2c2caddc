// Japanese.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Builds the Japanese text table for the settings screens, from the menu and help list to the
 * automated message editor. One set of help links, requested without a language, feeds
 * helpCenterLink and the FAQ addresses, so the Japanese titles sit beside default links. The links
 * are read while the table is being built, which is why this constant has to come first. The
 * result is checked against LocaleTable at compile time and exported as the default.
 */
const links = helpLinks();

/**
 * Placeholders may move to suit the word order but must keep their spelling: manageApp starts with
 * {appName}, so "Garnok" gives "Garnokを管理", and followupEnabled with "月曜日" gives "毎週月曜日に送信". Both
 * plural keys of a day hold the same word, so a lookup by either one gives the same label; change
 * them as a pair. The from and to labels are nouns meaning start and end, because the Japanese
 * particles for "from" and "to" would have to follow the time. The saveFailed message names the
 * screen 自動メッセージ and must match its title and menu label.
 */
const ja = {
  title: 'ストア',
  subTitle: 'これは設定画面です',
  contactSupportWarning: '最適なサポートを提供するため、以下の情報は削除しないでください。',
  internalSettingsMenu: '内部設定メニュー',
  MenuItems: {
    internalSettings: '内部設定',
    internalFeedback: '内部フィードバック',
    enableNotifications: '通知をオンにする',
    staffInvite: 'スタッフを招待',
    integrations: '連携',
    automatedReplies: '自動メッセージ',
    quickReplies: 'クイック返信',
    appSettings: 'アプリ設定',
    learnMore: '詳しく見る',
    helpCenter: 'ヘルプセンター',
    helpCenterLink: links.manual,
    reviewInAppStore: 'App StoreでOstrelを評価',
    reviewInPlayStore: 'Play StoreでOstrelを評価',
    termsOfService: '利用規約',
    version: 'バージョン {versionNumber}',
    logOut: 'Velmoraからログアウト',
    openVelmora: 'Velmoraを開く',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'フィードバックフォームを読み込めませんでした',
      message: 'フォームの読み込み中にエラーが発生しました。',
    },
  },
  SetupMailAlert: {
    title: 'メールが設定されていません',
    subtitle: `フィードバックは ${helpAddresses.supportEmail} までメールでお送りください。`,
    cta: 'OK',
  },
  AppItem: {
    conversationsAreHidden: '連携は非表示です',
    add: '追加',
  },
  Details: {
    manageApp: '{appName}を管理',
  },
  Appearance: {
    title: 'アプリ設定',
    light: { label: 'ライト' },
    dark: { label: 'ダーク' },
    system: {
      label: 'システム設定を使用',
      sublabel: 'システムの外観設定が変わると、ライトモードとダークモードを自動で切り替えます。',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Ostrelを始める',
      content: {
        sectionOne: { name: 'Ostrelとは', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Velmora Ostrelについて',
      content: {
        sectionOne: { name: 'ストアにVelmora Ostrelを設定するには?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Apple Business Chatについて',
      content: {
        sectionOne: { name: 'ストアにApple Business Chatを設定するには?', url: links.appleBusinessChat },
        sectionTwo: { name: 'お客様がApple Payで支払うには?', url: links.applePay },
      },
    },
    categoryFour: {
      name: '対応時間と自動メッセージの設定',
      content: {
        sectionOne: { name: 'チャットの対応時間を設定するには?', url: links.chatAvailability },
        sectionTwo: { name: '自動のあいさつメッセージを作成するには?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'お客様とのチャットでできること',
      content: {
        sectionOne: { name: 'チャットで商品をおすすめするには?', url: links.productLinks },
        sectionTwo: { name: 'ディスカウントコードを送るには?', url: links.discountCodes },
        sectionThree: { name: 'チャットで売上を伸ばすには?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: '自動メッセージ',
    done: '完了',
    cancel: 'キャンセル',
    discardChanges: '変更を破棄',
    messageDisclaimer:
      'フォローアップメッセージを送信しないようにスケジュールすると、代わりに不在メッセージが送信されます。',
    sendAlways: 'フォローアップメッセージを常に送信',
    willNotSend: '送信しない',
    sendAllDay: '終日送信',
    // Japanese has one plural form, so the weekly sense lives in the label.
    followupEnabled: '毎週{dayOfWeek}に送信',
    hours: '時間',
    from: '開始',
    to: '終了',
    Timezone: {
      label: 'タイムゾーン',
      sublabel: 'タイムゾーンを選択',
    },
    AutomatedMessages: {
      active: '有効',
      inactive: '無効',
      followupActiveDisclaimer:
        '有効にすると、フォローアップメッセージがスケジュールされていない時間には不在メッセージが送信されます。',
      scheduleFollowup: 'フォローアップメッセージをスケジュール',
      scheduleMessage: 'メッセージをスケジュール',
      messages: {
        label: 'メッセージ',
        greeting: {
          title: 'フォローアップメッセージ',
          defaultMessage:
            'メッセージをありがとうございます。できるだけ早く対応いたします。\n\nお待ちいただくのが難しい場合は、ご入力いただいた連絡先にご連絡いたします。',
          recommendationCard: {
            title: 'メッセージを受け取ったことをお客様に伝えましょう',
            description:
              'フォローアップメッセージは、お客様の最初のメッセージへの返信として自動送信されます。返信までの目安を伝えるのに最適です。',
          },
        },
        away: {
          title: '不在メッセージ',
          defaultMessage:
            'こんにちは。ただいまオンラインではありません。よりよいご案内のため、必要な情報をお送りください。\n\nご入力いただいた連絡先から、できるだけ早くご返信いたします。',
          recommendationCard: {
            title: '対応できない時間をお客様に伝えましょう',
            description: '不在メッセージで、通常より返信に時間がかかることを前もって伝えられます。',
          },
        },
      },
    },
    days: {
      monday: { one: '月曜日', other: '月曜日' },
      tuesday: { one: '火曜日', other: '火曜日' },
      wednesday: { one: '水曜日', other: '水曜日' },
      thursday: { one: '木曜日', other: '木曜日' },
      friday: { one: '金曜日', other: '金曜日' },
      saturday: { one: '土曜日', other: '土曜日' },
      sunday: { one: '日曜日', other: '日曜日' },
    },
    alerts: {
      timezone: {
        title: 'タイムゾーンを空欄にはできません',
        message: '下のリストからタイムゾーンを選択してください。',
      },
      saveFailed: {
        title: '自動メッセージが保存されませんでした',
        message: '変更を保存できませんでした。自動メッセージを開いて、もう一度お試しください。',
      },
    },
    loadFailed: {
      message: '自動メッセージを読み込めませんでした。',
      retry: '再試行',
    },
  },
} satisfies LocaleTable;

/**
 * The satisfies check on the table leaves its inferred type in place, so importers still see the
 * exact nested keys instead of just LocaleTable. Renaming a key therefore changes the type they
 * get, and the same key has to be renamed in the sibling language tables too.
 */
export default ja;
