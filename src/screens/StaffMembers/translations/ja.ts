// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * The failure text is split differently from the other languages: the prefix "失敗しました。" is a
 * complete sentence with its own full stop, and "再試行" follows as a separate label, so code that
 * joins them cannot count on a comma. Sentences use the polite form, while buttons such as "招待"
 * and "検索" are bare nouns. "閉じる" serves both `close` and `dismiss`, and "スタッフを招待" both the modal
 * title and the recommendation's button.
 */
const ja = {
  title: 'チーム',
  Conversations: {
    viewer: {
      message: 'ここでチームにメッセージを送信します。',
      selectMessage: '表示する会話を選択してください。',
    },
    EmptyConversations: {
      title: 'チームとチャット',
      message: '他のスタッフとのプライベートメッセージはここに表示されます。メッセージを送ってみましょう！',
      buttonLabel: 'メッセージを送信',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: '読み込めません',
        message: 'メッセージの読み込み中にエラーが発生しました。もう一度お試しください',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: '新規メッセージ',
    search: '検索',
    cancel: 'キャンセル',
    close: '閉じる',
    EmptyStaffMembers: {
      title: 'スタッフがいません',
      message:
        'メッセージを送信するには、まず Velmora 管理画面 > 設定 > プランと権限 でスタッフアカウントを追加してください。',
    },
    Invite: {
      modal: {
        title: 'スタッフを招待',
        cta: '完了',
      },
      title: 'スタッフにメールで招待を送信し、Velmora Ostrel のチームに参加してもらいましょう。',
      sent: '送信済み',
      failedSending: {
        prefix: '失敗しました。',
        suffix: '再試行',
      },
      cta: {
        inviteAll: '全員を招待',
        invite: '招待',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'チームとチャット',
      description:
        'あなたとチームのプライベートメッセージがここに表示されます。スタッフを招待してチャットを始めましょう。',
      actionLabel: 'スタッフを招待',
      dismiss: '閉じる',
    },
  },
} satisfies LocaleTable;

export default ja;
