// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

const pt_PT = {
  discount: {
    populatedFallbackText:
      'Utilize o código {title} para obter {summary}. O desconto será aplicado automaticamente quando utilizar esta ligação: {url}',
  },
} satisfies LocaleTable;

export default pt_PT;
