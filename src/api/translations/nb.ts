// Norwegian Bokmål.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Norwegian Bokmål title and message of the forced-logout alert.
 */
const nb = {
  accountKickout: {
    title: 'Du har blitt logget ut',
    message: 'Logg inn igjen eller kontakt kontoeieren.',
  },
} satisfies LocaleTable;

export default nb;
