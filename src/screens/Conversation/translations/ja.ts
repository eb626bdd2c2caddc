// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Japanese wording for the conversation screen under the same keys and slot names as
 * the English table. Word order differs strongly, and named slots make that harmless: the
 * invitation text opens with the act of sending and only then reaches {participantNames}, while
 * the English sentence starts with the names. Particles such as に, が and を are attached directly
 * to a slot, so '{title}を管理' with the title 商品 becomes '商品を管理', and no space belongs between them.
 */
const ja = {
  loading: '読み込み中...',
  messageNotRetrieved: 'このメッセージを取得できませんでした',
  send: '送信',
  textInputPlaceholder: 'メッセージを入力...',
  copyMessage: 'コピー',
  createQuickReply: 'クイック返信を作成',
  cancel: 'キャンセル',
  timestamp: '{time}・{sourceType}経由',
  webMetadata: '{time}に{name}が送信',
  sending: '送信中…',
  offlineIndication: '返信はメールで送信されます',
  photoSortOptions: {
    camera: '写真を撮る',
    library: 'フォトライブラリ',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'クイック返信',
      discounts: '選択したディスカウントはすぐに共有されます',
      products: '選択した商品はすぐに共有されます',
      manage: '{title}を管理',
      searchPlaceholder: '{title}を検索',
      usageLimitReached: '{used}/{total}使用済み',
      EmptyPopoverContent: {
        search: {
          title: '「{searchQuery}」の検索結果はありません',
          description: {
            quickReplies: 'タイトルで検索できます。スペルを確認して、もう一度お試しください。',
            discounts: 'ディスカウントコードで検索できます。スペルを確認して、もう一度お試しください。',
            products: '商品名で検索できます。スペルを確認して、もう一度お試しください。',
          },
        },
        empty: {
          title: '現在、ストアに{label}はありません',
          description: {
            quickReplies: 'クイック返信を追加すると、ここに表示されます。',
            discounts: 'ディスカウントを追加すると、ここに表示されます。',
            products: '商品を追加すると、ここに表示されます。',
          },
        },
      },
    },
  },
  Products: {
    title: '商品',
    quantityInStock: '在庫{quantity}点',
    inventoryNotTracked: '在庫は追跡されていません',
    numberOfVariants: '{quantity}個のバリエーション',
    noVariants: 'バリエーションなし',
    manage: '管理',
    notPublished: 'オンラインストアで未公開',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: '読み込めません',
      message: 'メッセージの読み込み中にエラーが発生しました。もう一度お試しください',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: '許可が必要です',
      message: {
        camera: 'カメラで写真を撮るには、許可を有効にする必要があります。',
        library: 'フォトライブラリの画像を共有するには、許可を有効にする必要があります。',
      },
      cta: {
        settings: '設定',
      },
    },
    errorUploadingImages: {
      title: '画像アップロードエラー',
      camera_unavailable: 'カメラを使用できません。',
      permission: '許可が必要です。',
      invalidFileType: '選択したファイル形式はサポートされていません。',
      others: '問題が発生しました。数分後にもう一度アップロードしてください。',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'メッセージを送信できませんでした',
      subtitle: 'メッセージを再送信してください。',
      cta: {
        primary: '再送信',
        secondary: 'キャンセル',
      },
      web: {
        prefixText: 'メッセージは配信されませんでした。',
        suffixText: 'ここをクリックして再試行してください。',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'ここはメモ、ToDoリスト、リマインダーのためのスペースです。チームの他のメンバーはこれらのメッセージにアクセスできません。',
      conversationWithMultipleParticipantsWithMessages: '{participantNames}との会話履歴の始まりです。',
      conversationWithMultipleParticipantsWithoutMessages:
        'メッセージを送信すると、{participantNames}にVelmora Ostrelのチームへの招待メールが届きます。',
    },
  },
  assignee: {
    assignedToYouLabel: 'あなたに割り当て済み',
    assignedToLabel: '{name}に割り当て済み',
    noAssignmentLabel: 'スタッフを割り当てる',
  },
  fallbackText: {
    draftOrder: '下書き注文を送信しました',
    discount: 'ディスカウントコードを送信しました',
    product: '商品ページのリンクを送信しました',
    attachment: '添付ファイルを送信しました',
    unknown: 'メッセージの内容を表示できません',
  },
  product: {
    variants: {
      one: '{count}個のバリエーション',
      other: '{count}個のバリエーション',
    },
  },
  discount: {
    permissionDenied: 'このディスカウントは表示できません',
    populatedFallbackText:
      'コード{title}を使用すると{summary}が適用されます。このリンクを使用すると、ディスカウントが自動的に適用されます: {url}',
    expired: '期限切れ',
  },
  manageQuickReplies: {
    createTitle: '新しいクイック返信',
  },
  conversationToast: {
    active: '会話をアクティブに移動しました',
    inactive: '会話を非アクティブに移動しました',
    markedAsActive: '会話をアクティブにしました',
    markedAsInactive: '会話を非アクティブにしました',
    undo: '元に戻す',
  },
  conversationActions: {
    markActive: 'アクティブにする',
    markInactive: '非アクティブにする',
    markAsRead: '既読にする',
    markAsUnread: '未読にする',
    backToList: '会話一覧に戻る',
  },
} satisfies LocaleTable;

/**
 * Japanese nouns do not change with number, so one and other hold the same text: count 1 gives
 * '1個のバリエーション' and count 3 gives '3個のバリエーション'. Both keys stay because the table mirrors the shape
 * of the other languages, and dropping one would leave a lookup for that form without a text. The
 * quickReplies heading has no counterpart to the capitals used elsewhere, since the script has no
 * letter case. loading ends in three dots and sending in the single character …, as in the other
 * tables, which matters to code or tests that compare the strings exactly.
 */
export default ja;
