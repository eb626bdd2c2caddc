// Turkish.
import type { LocaleTable } from '../../../i18n';

const tr = {
  discount: {
    populatedFallbackText:
      '{summary} kazanmak için {title} kodunu kullanın. Bu bağlantıyı kullandığınızda indirim otomatik olarak uygulanır: {url}',
  },
} satisfies LocaleTable;

export default tr;
