// Chinese (Simplified).
import type { LocaleTable } from '../../../../i18n';

/**
 * Simplified characters only; zh_TW holds the Traditional wording under the same keys.
 */
const zh_CN = {
  RenderBoundary: {
    text: '无法显示此内容',
  },
} satisfies LocaleTable;

export default zh_CN;
