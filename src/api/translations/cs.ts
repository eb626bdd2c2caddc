// Czech.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Czech title and message of the forced-logout alert.
 */
const cs = {
  accountKickout: {
    title: 'Byli jste odhlášeni',
    message: 'Přihlaste se znovu nebo kontaktujte vlastníka účtu.',
  },
} satisfies LocaleTable;

export default cs;
