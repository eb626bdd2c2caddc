// Japanese.
import type { LocaleTable } from '../../../i18n';

const ja = {
  Conversations: {
    EmptyConversations: {
      title: 'チームとチャット',
      message: '他のスタッフとのプライベートメッセージはここに表示されます。メッセージを送ってみましょう!',
      buttonLabel: 'メッセージを送信',
    },
  },
} satisfies LocaleTable;

export default ja;
