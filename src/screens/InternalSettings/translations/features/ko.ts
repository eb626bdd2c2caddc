// Korean.
import type { LocaleTable } from '../../../../i18n';

/**
 * Same word as the Korean `features` label in internalSettings.
 */
const ko = {
  title: '기능',
} satisfies LocaleTable;

export default ko;
