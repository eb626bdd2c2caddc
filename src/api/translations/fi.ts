// Finnish.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Finnish title and message of the forced-logout alert.
 */
const fi = {
  accountKickout: {
    title: 'Sinut on kirjattu ulos',
    message: 'Kirjaudu takaisin sisään tai ota yhteyttä tilin omistajaan.',
  },
} satisfies LocaleTable;

export default fi;
