// Dutch.
import type { LocaleTable } from '../../../i18n';

const nl = {
  discount: {
    populatedFallbackText:
      'Gebruik code {title} om {summary} te krijgen. De korting wordt automatisch toegepast wanneer je deze link gebruikt: {url}',
  },
} satisfies LocaleTable;

export default nl;
