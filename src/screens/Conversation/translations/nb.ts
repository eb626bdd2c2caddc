// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

const nb = {
  discount: {
    populatedFallbackText:
      'Bruk koden {title} for å få {summary}. Rabatten legges til automatisk når du bruker denne lenken: {url}',
  },
} satisfies LocaleTable;

export default nb;
