// Portuguese (Portugal).
import type { LocaleTable } from '../../i18n';

/**
 * Differs from pt_BR in wording such as "definições do site", so a change to one needs its own
 * counterpart.
 */
const pt_PT = {
  BlockedAlert: {
    title: 'As notificações estão bloqueadas',
    message:
      'O seu navegador bloqueia as notificações deste site. Para as permitir, clique no ícone ao lado da barra de endereço, abra as definições do site e escolha Permitir em Notificações.',
  },
} satisfies LocaleTable;

export default pt_PT;
