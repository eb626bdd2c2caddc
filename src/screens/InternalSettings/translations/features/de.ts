// German.
import type { LocaleTable } from '../../../../i18n';

/**
 * Matches `features` in the German internalSettings table, letter for letter.
 */
const de = {
  title: 'Funktionen',
} satisfies LocaleTable;

export default de;
