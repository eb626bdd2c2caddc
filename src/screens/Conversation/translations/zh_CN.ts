// Chinese (Simplified).
import type { LocaleTable } from '../../../i18n';

const zh_CN = {
  discount: {
    populatedFallbackText: '使用代码 {title} 即可享受 {summary}。使用此链接时将自动应用折扣：{url}',
  },
} satisfies LocaleTable;

export default zh_CN;
