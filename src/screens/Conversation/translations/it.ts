// Italian.
import type { LocaleTable } from '../../../i18n';

const it = {
  discount: {
    populatedFallbackText:
      'Usa il codice {title} per ottenere {summary}. Lo sconto verrà applicato automaticamente quando usi questo link: {url}',
  },
} satisfies LocaleTable;

export default it;
