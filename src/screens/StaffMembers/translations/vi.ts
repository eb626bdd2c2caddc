// Vietnamese.
import type { LocaleTable } from '../../../i18n';

const vi = {
  Conversations: {
    EmptyConversations: {
      title: 'Trò chuyện với nhóm của bạn',
      message: 'Tin nhắn riêng của bạn với các nhân viên khác nằm ở đây. Hãy thử gửi một tin nhắn!',
      buttonLabel: 'Gửi tin nhắn',
    },
  },
} satisfies LocaleTable;

export default vi;
