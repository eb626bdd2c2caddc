// Portuguese (Brazil).
import type { LocaleTable } from '../../../../i18n';

/**
 * Wording differs from pt_PT, so neither table can replace the other.
 */
const pt_BR = {
  title: 'Recursos',
} satisfies LocaleTable;

export default pt_BR;
