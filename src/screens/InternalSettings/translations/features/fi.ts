// Finnish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Matches the Finnish `features` label, so link and title agree.
 */
const fi = {
  title: 'Ominaisuudet',
} satisfies LocaleTable;

export default fi;
