// Czech.
import type { LocaleTable } from '../../i18n';

/**
 * The keys stay in English because the notice looks them up as "BlockedAlert.title" and
 * "BlockedAlert.message".
 */
const cs = {
  BlockedAlert: {
    title: 'Oznámení jsou zablokovaná',
    message:
      'Prohlížeč oznámení z tohoto webu blokuje. Povolíte je v nastavení webu: klikněte na ikonu vedle adresního řádku a u položky Oznámení zvolte Povolit.',
  },
} satisfies LocaleTable;

export default cs;
