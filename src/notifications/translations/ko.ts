// Korean.
import type { LocaleTable } from '../../i18n';

/**
 * satisfies checks the table against LocaleTable yet keeps its own exact keys in the type.
 */
const ko = {
  BlockedAlert: {
    title: '알림이 차단되어 있습니다',
    message:
      '브라우저가 이 사이트의 알림을 차단하고 있습니다. 허용하려면 주소창 옆의 아이콘을 클릭해 사이트 설정을 열고 알림을 허용으로 바꾸세요.',
  },
} satisfies LocaleTable;

export default ko;
