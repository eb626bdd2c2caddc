// Italian.
import type { LocaleTable } from '../../../../i18n';

/**
 * Equals the Italian `features` label, including the final accent.
 */
const it = {
  title: 'Funzionalità',
} satisfies LocaleTable;

export default it;
