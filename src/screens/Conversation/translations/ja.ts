// Japanese.
import type { LocaleTable } from '../../../i18n';

const ja = {
  discount: {
    populatedFallbackText:
      'コード{title}を使うと{summary}になります。このリンクを使用すると、ディスカウントが自動的に適用されます: {url}',
  },
} satisfies LocaleTable;

export default ja;
