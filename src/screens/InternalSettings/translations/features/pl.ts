// Polish.
import type { LocaleTable } from '../../../../i18n';

/**
 * `satisfies` checks the shape while the compiler still knows `title`.
 */
const pl = {
  title: 'Funkcje',
} satisfies LocaleTable;

export default pl;
