// Thai.
import type { LocaleTable } from '../../../../i18n';

/**
 * Thai script is stored directly, so the file must stay UTF-8.
 */
const th = {
  title: 'ฟีเจอร์',
} satisfies LocaleTable;

export default th;
