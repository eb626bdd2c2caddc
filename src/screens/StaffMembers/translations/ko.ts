// Korean.
import type { LocaleTable } from '../../../i18n';

const ko = {
  Conversations: {
    EmptyConversations: {
      title: '팀과 채팅하기',
      message: '다른 직원과의 비공개 메시지가 여기에 표시됩니다. 메시지를 보내 보세요!',
      buttonLabel: '메시지 보내기',
    },
  },
} satisfies LocaleTable;

export default ko;
