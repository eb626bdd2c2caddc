// Spanish.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Spanish title and message of the forced-logout alert.
 */
const es = {
  accountKickout: {
    title: 'Se cerró tu sesión',
    message: 'Vuelve a iniciar sesión o ponte en contacto con el propietario de la cuenta.',
  },
} satisfies LocaleTable;

export default es;
