// Swedish.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Swedish title and message of the forced-logout alert.
 */
const sv = {
  accountKickout: {
    title: 'Du har loggats ut',
    message: 'Logga in igen eller kontakta kontoägaren.',
  },
} satisfies LocaleTable;

export default sv;
