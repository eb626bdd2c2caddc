// Danish.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Danish title and message of the forced-logout alert.
 */
const da = {
  accountKickout: {
    title: 'Du er blevet logget ud',
    message: 'Log ind igen, eller kontakt kontoejeren.',
  },
} satisfies LocaleTable;

export default da;
