// Portuguese (Brazil).
import type { LocaleTable } from '../../../../i18n';

/**
 * Worded apart from pt_PT, which has a table of its own.
 */
const pt_BR = {
  RenderBoundary: {
    text: 'Não é possível mostrar isto',
  },
} satisfies LocaleTable;

export default pt_BR;
