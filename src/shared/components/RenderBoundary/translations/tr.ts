// Turkish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Only the text may change freely; the keys are shared with en.ts.
 */
const tr = {
  RenderBoundary: {
    text: 'Bu gösterilemiyor',
  },
} satisfies LocaleTable;

export default tr;
