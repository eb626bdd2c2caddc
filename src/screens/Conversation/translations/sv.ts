// Swedish.
import type { LocaleTable } from '../../../i18n';

const sv = {
  discount: {
    populatedFallbackText:
      'Använd koden {title} för att få {summary}. Rabatten tillämpas automatiskt när du använder den här länken: {url}',
  },
} satisfies LocaleTable;

export default sv;
