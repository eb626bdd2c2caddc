// English.
import type { LocaleTable } from '../../../../i18n';

/**
 * The table index.ts imports; its `title` equals the English link label.
 */
const en = {
  title: 'Features',
} satisfies LocaleTable;

export default en;
