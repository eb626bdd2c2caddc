// Vietnamese.
import type { LocaleTable } from '../../../../i18n';

/**
 * Keep the diacritics when editing; they are part of the spelling.
 */
const vi = {
  title: 'Tính năng',
} satisfies LocaleTable;

export default vi;
