// Chinese (Traditional).
import type { LocaleTable } from '../../../../i18n';

/**
 * Traditional characters only; zh_CN holds the Simplified wording under the same keys.
 */
const zh_TW = {
  RenderBoundary: {
    text: '無法顯示此內容',
  },
} satisfies LocaleTable;

export default zh_TW;
