// Thai.
import type { LocaleTable } from '../../../../i18n';

/**
 * Keep the key path RenderBoundary.text, which the placeholder uses in each language.
 */
const th = {
  RenderBoundary: {
    text: 'ไม่สามารถแสดงรายการนี้ได้',
  },
} satisfies LocaleTable;

export default th;
