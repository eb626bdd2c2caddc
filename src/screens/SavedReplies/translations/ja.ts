// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Japanese wording for the quick-reply screens. Sentences end in the full-width 。 or
 * ？ and follow one another without a space, so no separator should be added between them. The
 * lower limit of 3文字以上 is stated in shortcutDescription and again in validation.minCharacters, and
 * the two must agree.
 */
const ja = {
  title: 'クイック返信',
  cancel: 'キャンセル',
  close: '閉じる',
  discard: '破棄',
  add: '追加',
  save: '保存',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'クイック返信はありません',
    subtitle: 'よく送るメッセージにはクイック返信を使いましょう',
    cta: '返信を作成',
  },
  ManageQuickReplies: {
    title: 'クイック返信を管理',
    createTitle: '新しいクイック返信',
    shortcut: 'ショートカット',
    shortcutDescription:
      '下のメッセージのキーボードショートカットを入力してください。3文字以上で、スペースを含めることはできません。',
    message: 'メッセージ',
    messageDescription: '上のショートカットを最初の単語として入力したときに表示されるメッセージを入力してください。',
    deleteReply: '返信を削除',
  },
  ManageQuickReply: {
    editTitle: '{title}を編集',
  },
  validation: {
    required: 'この項目は必須です。',
    minCharacters: 'ショートカットは3文字以上にしてください。',
    noWhiteSpace: 'ショートカットにスペースは使用できません。',
    inUse: 'このショートカットはすでに使用されています。',
  },
  create: {
    error: {
      title: 'エラー',
      description:
        '返信を保存できませんでした。もう一度お試しください。問題が解決しない場合は、サポートにお問い合わせください。',
    },
  },
  delete: {
    delete: '削除',
    title: 'クイック返信を削除しますか？',
    message: 'このクイック返信を削除してもよろしいですか？',
    error: {
      title: 'エラー',
      description:
        '返信を削除できませんでした。もう一度お試しください。問題が解決しない場合は、サポートにお問い合わせください。',
    },
  },
  sort: {
    title: 'クイック返信を並べ替え',
    shortcut: {
      short: 'ショートカット名',
      long: 'ショートカット名で並べ替え済み',
    },
    date: {
      short: '作成日',
      long: '作成日で並べ替え済み',
    },
  },
  modalOptions: {
    manage: 'クイック返信を管理',
    create: '新しいクイック返信を作成',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: '読み込めません',
      message:
        'クイック返信の取得中にエラーが発生しました。もう一度お試しください。問題が解決しない場合は、Velmoraサポートにお問い合わせください。',
    },
    confirmDiscardChanges: {
      title: 'クイック返信の変更を破棄しますか？',
    },
  },
} satisfies LocaleTable;

/**
 * In editTitle the placeholder comes first and the particle を follows it directly, so thanks gives
 * "thanksを編集". The particle keeps one form after any noun, which lets the pattern take whatever
 * shortcut is passed in.
 */
export default ja;
