// Japanese.
import type { LocaleTable } from '../../../../i18n';

/**
 * The RenderBoundary test expects exactly this text under the locale ja.
 */
const ja = {
  RenderBoundary: {
    text: 'これは表示できません',
  },
} satisfies LocaleTable;

export default ja;
