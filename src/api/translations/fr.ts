// French.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the French title and message of the forced-logout alert.
 */
const fr = {
  accountKickout: {
    title: 'Vous avez été déconnecté',
    message: 'Reconnectez-vous ou contactez le propriétaire du compte.',
  },
} satisfies LocaleTable;

export default fr;
