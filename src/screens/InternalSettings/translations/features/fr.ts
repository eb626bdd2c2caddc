// French.
import type { LocaleTable } from '../../../../i18n';

/**
 * Accented text is stored directly, so keep the file UTF-8.
 */
const fr = {
  title: 'Fonctionnalités',
} satisfies LocaleTable;

export default fr;
