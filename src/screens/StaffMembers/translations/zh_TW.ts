// Chinese (traditional).
import type { LocaleTable } from '../../../i18n';

const zh_TW = {
  Conversations: {
    EmptyConversations: {
      title: '與團隊聊天',
      message: '你與其他員工的私人訊息都在這裡。試著傳送一則訊息吧！',
      buttonLabel: '傳送訊息',
    },
  },
} satisfies LocaleTable;

export default zh_TW;
