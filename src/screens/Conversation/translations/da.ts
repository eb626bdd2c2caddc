// Danish.
import type { LocaleTable } from '../../../i18n';

const da = {
  discount: {
    populatedFallbackText:
      'Brug koden {title} for at få {summary}. Rabatten anvendes automatisk, når du bruger dette link: {url}',
  },
} satisfies LocaleTable;

export default da;
