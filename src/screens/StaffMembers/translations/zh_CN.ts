// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

const zh_CN = {
  Conversations: {
    EmptyConversations: {
      title: '与团队聊天',
      message: '你与其他员工的私信都在这里。试着发送一条消息吧！',
      buttonLabel: '发送消息',
    },
  },
} satisfies LocaleTable;

export default zh_CN;
