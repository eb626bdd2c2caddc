// English.
import type { LocaleTable } from '../../../../i18n';

/**
 * index.ts hands this table to translationGroup, and the test expects its exact text.
 */
const en = {
  RenderBoundary: {
    text: "Can't show this",
  },
} satisfies LocaleTable;

export default en;
