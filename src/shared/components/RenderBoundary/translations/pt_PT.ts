// Portuguese (Portugal).
import type { LocaleTable } from '../../../../i18n';

/**
 * Differs from pt_BR in the verb, so edit the two separately.
 */
const pt_PT = {
  RenderBoundary: {
    text: 'Não é possível apresentar isto',
  },
} satisfies LocaleTable;

export default pt_PT;
