// Spanish.
import type { LocaleTable } from '../../i18n';

/**
 * Addresses the reader as "tú"; "Permitir" and "Notificaciones" name the browser's choice and
 * setting, so they keep their capitals.
 */
const es = {
  BlockedAlert: {
    title: 'Las notificaciones están bloqueadas',
    message:
      'Tu navegador bloquea las notificaciones de este sitio. Para permitirlas, haz clic en el icono junto a la barra de direcciones, abre la configuración del sitio y elige Permitir en Notificaciones.',
  },
} satisfies LocaleTable;

export default es;
