// German.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the German title and message of the forced-logout alert.
 */
const de = {
  accountKickout: {
    title: 'Du wurdest abgemeldet',
    message: 'Melde dich erneut an oder wende dich an den Kontoinhaber.',
  },
} satisfies LocaleTable;

export default de;
