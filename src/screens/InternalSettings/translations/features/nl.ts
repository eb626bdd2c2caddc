// Dutch.
import type { LocaleTable } from '../../../../i18n';

/**
 * Same word as the Dutch `features` label in internalSettings.
 */
const nl = {
  title: 'Functies',
} satisfies LocaleTable;

export default nl;
