// French.
import type { LocaleTable } from '../../i18n';

/**
 * Typographic apostrophes are used in the text, so the single-quoted string needs no escapes; a
 * straight one would end it.
 */
const fr = {
  BlockedAlert: {
    title: 'Les notifications sont bloquées',
    message:
      'Votre navigateur bloque les notifications de ce site. Pour les autoriser, cliquez sur l’icône à côté de la barre d’adresse, ouvrez les paramètres du site et choisissez Autoriser pour les notifications.',
  },
} satisfies LocaleTable;

export default fr;
