// Danish.
import type { LocaleTable } from '../../../../i18n';

/**
 * satisfies checks the table's shape without widening its type to LocaleTable.
 */
const da = {
  RenderBoundary: {
    text: 'Det kan ikke vises',
  },
} satisfies LocaleTable;

export default da;
