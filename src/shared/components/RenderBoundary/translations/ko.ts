// Korean.
import type { LocaleTable } from '../../../../i18n';

/**
 * The text takes no parameters, since CantShow passes none to translate.
 */
const ko = {
  RenderBoundary: {
    text: '이 항목을 표시할 수 없습니다',
  },
} satisfies LocaleTable;

export default ko;
