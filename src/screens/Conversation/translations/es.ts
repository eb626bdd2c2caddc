// Spanish.
import type { LocaleTable } from '../../../i18n';

const es = {
  discount: {
    populatedFallbackText:
      'Usa el código {title} para obtener {summary}. El descuento se aplicará automáticamente cuando uses este enlace: {url}',
  },
} satisfies LocaleTable;

export default es;
