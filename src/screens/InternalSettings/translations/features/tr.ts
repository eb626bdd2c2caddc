// Turkish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The capital Ö is stored directly, not as an escape.
 */
const tr = {
  title: 'Özellikler',
} satisfies LocaleTable;

export default tr;
