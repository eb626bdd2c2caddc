// Portuguese (Brazil).
import type { LocaleTable } from '../../i18n';

/**
 * Kept apart from pt_PT, which words the same steps differently: here "configurações", there
 * "definições" for the site's settings.
 */
const pt_BR = {
  BlockedAlert: {
    title: 'As notificações estão bloqueadas',
    message:
      'Seu navegador bloqueia as notificações deste site. Para permitir, clique no ícone ao lado da barra de endereço, abra as configurações do site e escolha Permitir em Notificações.',
  },
} satisfies LocaleTable;

export default pt_BR;
