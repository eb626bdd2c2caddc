// Dutch.
import type { LocaleTable } from '../../../../i18n';

/**
 * satisfies keeps the exact key names in the table's inferred type.
 */
const nl = {
  RenderBoundary: {
    text: 'Kan dit niet weergeven',
  },
} satisfies LocaleTable;

export default nl;
