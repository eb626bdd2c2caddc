// Japanese.
import type { LocaleTable } from '../../../../i18n';

/**
 * Same two characters as the Japanese `features` label in internalSettings.
 */
const ja = {
  title: '機能',
} satisfies LocaleTable;

export default ja;
