// English.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the English forced-logout texts, the table that `index.ts` passes to `translationGroup`.
 */
const en = {
  accountKickout: {
    title: 'You have been logged out',
    message: 'Log back in or contact the account owner.',
  },
} satisfies LocaleTable;

export default en;
