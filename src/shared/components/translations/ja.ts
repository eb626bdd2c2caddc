// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Japanese texts as a static nested object whose keys match those of the sibling
 * locales, so a reader can use the same path in each language. Keys stay in English and only the
 * values are translated. ShareBanner.products keeps both one and other although Japanese nouns do
 * not change with number: a {count} of 1 and a {count} of 5 differ only in the digit before 件, so
 * both entries carry the same text and should be edited together.
 */
const ja = {
  UpgradeRequiredAppOverlay: {
    title: 'アップデートが必要です',
    subtitle: {
      ios: 'Velmora Ostrelを引き続きご利用いただくには、App Storeで最新バージョンにアップデートしてください。',
      android: 'Velmora Ostrelを引き続きご利用いただくには、Playストアで最新バージョンにアップデートしてください。',
    },
    buttonText: 'アップデートを表示',
  },
  netConnection: {
    connected: '接続済み',
    notConnected: 'インターネットに接続されていません',
  },
  FallbackImage: {
    text: '画像を読み込めません',
  },
  SearchBar: {
    search: '検索',
    cancel: 'キャンセル',
  },
  Sorter: {
    cancel: 'キャンセル',
  },
  Alert: {
    ok: 'OK',
    close: '閉じる',
  },
  ConversationsList: {
    newMessage: '新規メッセージ',
    empty: {
      assignedToYouFilterTitle: 'あなたに割り当てられた会話はありません',
      assignedToYouFilterSubtitle: '現在、あなたに割り当てられている会話はありません。',
      filterResultsTitle: '{currentFilter}の会話はありません',
      filterResultsSubtitle: '現在、{currentFilter}の会話はありません。',
    },
    meLabel: 'あなた',
    loadFailed: {
      title: '会話を読み込めませんでした',
      message: '会話の読み込み中に問題が発生しました。',
      retry: '再試行',
    },
  },
  Filter: {
    filters: {
      active: 'アクティブ',
      assignedToYou: 'あなたに割り当て済み',
      unassigned: '未割り当て',
      unread: '未読',
      inactive: '非アクティブ',
    },
    title: 'フィルター',
    done: '完了',
  },
  ConversationItem: {
    swipeActions: {
      read: '既読',
      unread: '未読',
      close: '非アクティブ',
      open: 'アクティブ',
    },
    previewTextFallback: {
      draftOrder: '下書き注文を送信しました',
      product: '商品ページのリンクを送信しました',
      discount: 'ディスカウントコードを送信しました',
      imageAttachment: '画像を送信しました',
      attachment: '添付ファイルを送信しました',
      unknown: 'メッセージを送信しました',
    },
    assignee: {
      inactiveLabel: '非アクティブ',
      assignedToYouLabel: 'あなたに割り当て済み',
      assignedToLabel: '{name}に割り当て済み',
    },
    changeRefused: {
      read: '会話を既読にできませんでした',
      unread: '会話を未読にできませんでした',
      active: '会話をアクティブにできませんでした',
      inactive: '会話を非アクティブにできませんでした',
      message: '変更は元に戻されました。もう一度お試しください。',
    },
  },
  online: 'オンライン',
  LinkPreview: {
    messageType: {
      product: '商品',
      discount: 'ディスカウントコード',
    },
  },
  LinkError: {
    title: 'エラーが発生しました。',
    description: 'リクエストされたURLは無効です。',
  },
  MarkdownLinkingError: {
    title: 'リンクを開く際に問題が発生しました',
  },
  ShareBanner: {
    products: {
      one: '{count}件の商品を共有',
      other: '{count}件の商品を共有',
    },
    discounts: 'ディスカウントを共有',
  },
} satisfies LocaleTable;

/**
 * Particles follow the placeholders directly, with no space: 'アクティブ' as {currentFilter} turns
 * filterResultsTitle into 'アクティブの会話はありません'. Adding a space around the braces would show up in the
 * finished sentence.
 */
export default ja;
