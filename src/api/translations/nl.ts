// Dutch.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Dutch title and message of the forced-logout alert.
 */
const nl = {
  accountKickout: {
    title: 'Je bent uitgelogd',
    message: 'Log opnieuw in of neem contact op met de accounteigenaar.',
  },
} satisfies LocaleTable;

export default nl;
