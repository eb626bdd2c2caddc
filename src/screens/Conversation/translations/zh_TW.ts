// Chinese (Traditional).
import type { LocaleTable } from '../../../i18n';

const zh_TW = {
  discount: {
    populatedFallbackText: '使用代碼 {title} 即可享有 {summary}。使用此連結時將自動套用折扣：{url}',
  },
} satisfies LocaleTable;

export default zh_TW;
