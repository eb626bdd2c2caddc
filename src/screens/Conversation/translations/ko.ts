// Korean.
import type { LocaleTable } from '../../../i18n';

const ko = {
  discount: {
    populatedFallbackText:
      '{title} 코드를 사용하면 {summary} 혜택을 받을 수 있습니다. 이 링크를 사용하면 할인이 자동으로 적용됩니다: {url}',
  },
} satisfies LocaleTable;

export default ko;
