// Italian.
import type { LocaleTable } from '../../../../i18n';

/**
 * Renaming a key here would break the lookup of RenderBoundary.text in Italian.
 */
const it = {
  RenderBoundary: {
    text: 'Impossibile mostrare questo elemento',
  },
} satisfies LocaleTable;

export default it;
