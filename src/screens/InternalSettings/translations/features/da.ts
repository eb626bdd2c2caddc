// Danish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Matches the Danish `features` link label; change the two together.
 */
const da = {
  title: 'Funktioner',
} satisfies LocaleTable;

export default da;
