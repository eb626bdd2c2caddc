// German.
import type { LocaleTable } from '../../../../i18n';

/**
 * The keys must stay as in en.ts; only the text differs.
 */
const de = {
  RenderBoundary: {
    text: 'Kann nicht angezeigt werden',
  },
} satisfies LocaleTable;

export default de;
