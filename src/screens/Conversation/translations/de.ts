// German.
import type { LocaleTable } from '../../../i18n';

const de = {
  discount: {
    populatedFallbackText:
      'Verwende den Code {title}, um {summary} zu erhalten. Der Rabatt wird automatisch angewendet, wenn du diesen Link verwendest: {url}',
  },
} satisfies LocaleTable;

export default de;
