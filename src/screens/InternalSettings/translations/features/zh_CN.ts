// Chinese (Simplified).
import type { LocaleTable } from '../../../../i18n';

/**
 * The name has an underscore because identifiers cannot contain a hyphen.
 */
const zh_CN = {
  title: '功能',
} satisfies LocaleTable;

export default zh_CN;
