// Portuguese (Portugal).
import type { LocaleTable } from '../../../../i18n';

/**
 * Uses 'Funcionalidades' where pt_BR has 'Recursos'; keep the two apart.
 */
const pt_PT = {
  title: 'Funcionalidades',
} satisfies LocaleTable;

export default pt_PT;
