// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Japanese wording. The subtitle quotes the same word as `ConversationStatus.inactive`,
 * so rewording one means rewording the other; `{mask}` is a placeholder to keep untouched.
 */
const ja = {
  title: '会話の詳細',
  cancel: 'キャンセル',
  ConversationStatus: {
    active: 'アクティブ',
    inactive: '非アクティブ',
    Section: {
      title: '管理',
      row: 'ステータス',
    },
    title: 'ステータス',
    subtitle: '会話を非アクティブにすると、Ostrel から削除され「非アクティブ」に移動します。',
  },
  ConversationAssignment: {
    assignment: '担当',
    unassigned: '未割り当て',
  },
  Participants: {
    title: '参加者',
    customer: 'お客様',
    staff: 'スタッフ',
    staffAssigned: 'スタッフ • 担当',
    caption: 'スタッフからのメッセージは {mask} として送信されます',
  },
} satisfies LocaleTable;

export default ja;
