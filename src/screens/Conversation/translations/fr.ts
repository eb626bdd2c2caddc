// French.
import type { LocaleTable } from '../../../i18n';

const fr = {
  discount: {
    populatedFallbackText:
      'Utilisez le code {title} pour obtenir {summary}. La réduction sera appliquée automatiquement lorsque vous utiliserez ce lien : {url}',
  },
} satisfies LocaleTable;

export default fr;
