// Polish.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Polish title and message of the forced-logout alert.
 */
const pl = {
  accountKickout: {
    title: 'Nastąpiło wylogowanie',
    message: 'Zaloguj się ponownie lub skontaktuj się z właścicielem konta.',
  },
} satisfies LocaleTable;

export default pl;
