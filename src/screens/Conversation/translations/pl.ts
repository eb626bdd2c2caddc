// Polish.
import type { LocaleTable } from '../../../i18n';

const pl = {
  discount: {
    populatedFallbackText:
      'Użyj kodu {title}, aby otrzymać {summary}. Rabat zostanie naliczony automatycznie, gdy skorzystasz z tego linku: {url}',
  },
} satisfies LocaleTable;

export default pl;
