// Norwegian Bokmål.
import type { LocaleTable } from '../../../../i18n';

/**
 * Matches the Norwegian `features` label; the two should change together.
 */
const nb = {
  title: 'Funksjoner',
} satisfies LocaleTable;

export default nb;
