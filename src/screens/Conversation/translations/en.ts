// English.
import type { LocaleTable } from '../../../i18n';

const en = {
  discount: {
    populatedFallbackText:
      'Use code {title} to get {summary}. The discount will be automatically applied when you use this link: {url}',
  },
} satisfies LocaleTable;

export default en;
