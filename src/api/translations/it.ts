// Italian.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Italian title and message of the forced-logout alert.
 */
const it = {
  accountKickout: {
    title: 'Sei stato disconnesso',
    message: "Accedi di nuovo o contatta il titolare dell'account.",
  },
} satisfies LocaleTable;

export default it;
