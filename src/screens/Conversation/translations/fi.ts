// Finnish.
import type { LocaleTable } from '../../../i18n';

const fi = {
  discount: {
    populatedFallbackText:
      'Käytä koodia {title} ja saat {summary}. Alennus lasketaan automaattisesti, kun käytät tätä linkkiä: {url}',
  },
} satisfies LocaleTable;

export default fi;
