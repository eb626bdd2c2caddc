// Czech.
import type { LocaleTable } from '../../../i18n';

const cs = {
  discount: {
    populatedFallbackText:
      'Použijte kód {title} a získejte {summary}. Sleva se automaticky uplatní, když použijete tento odkaz: {url}',
  },
} satisfies LocaleTable;

export default cs;
