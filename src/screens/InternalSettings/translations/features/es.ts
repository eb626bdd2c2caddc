// Spanish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Same word as the Spanish `features` label in internalSettings.
 */
const es = {
  title: 'Funciones',
} satisfies LocaleTable;

export default es;
