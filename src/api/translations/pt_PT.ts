// Portuguese (Portugal).
import type { LocaleTable } from '../../i18n';

/**
 * Holds the European Portuguese title and message of the forced-logout alert.
 */
const pt_PT = {
  accountKickout: {
    title: 'A sua sessão foi terminada',
    message: 'Inicie sessão novamente ou contacte o proprietário da conta.',
  },
} satisfies LocaleTable;

export default pt_PT;
