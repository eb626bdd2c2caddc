// Norwegian Bokmål.
import type { LocaleTable } from '../../../../i18n';

/**
 * CantShow finds the text by its key path, RenderBoundary.text, as in en.ts.
 */
const nb = {
  RenderBoundary: {
    text: 'Dette kan ikke vises',
  },
} satisfies LocaleTable;

export default nb;
