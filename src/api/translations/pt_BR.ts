// Portuguese (Brazil).
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Brazilian Portuguese title and message of the forced-logout alert.
 */
const pt_BR = {
  accountKickout: {
    title: 'Você foi desconectado',
    message: 'Faça login novamente ou entre em contato com o proprietário da conta.',
  },
} satisfies LocaleTable;

export default pt_BR;
