// Polish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The outer key groups the text; the placeholder reads RenderBoundary.text from it.
 */
const pl = {
  RenderBoundary: {
    text: 'Nie można tego wyświetlić',
  },
} satisfies LocaleTable;

export default pl;
