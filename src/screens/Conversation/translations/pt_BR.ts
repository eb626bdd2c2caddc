// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

const pt_BR = {
  discount: {
    populatedFallbackText:
      'Use o código {title} para ganhar {summary}. O desconto será aplicado automaticamente quando você usar este link: {url}',
  },
} satisfies LocaleTable;

export default pt_BR;
