// Czech.
import type { LocaleTable } from '../../../../i18n';

/**
 * Same word as `features` in the Czech internalSettings table.
 */
const cs = {
  title: 'Funkce',
} satisfies LocaleTable;

export default cs;
