// Swedish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Spelled the same as the Danish title, yet kept separately.
 */
const sv = {
  title: 'Funktioner',
} satisfies LocaleTable;

export default sv;
