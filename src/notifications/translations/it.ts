// Italian.
import type { LocaleTable } from '../../i18n';

/**
 * The apostrophe in "sull’icona" is typographic; a straight one would close the single-quoted
 * string in the middle.
 */
const it = {
  BlockedAlert: {
    title: 'Le notifiche sono bloccate',
    message:
      'Il browser blocca le notifiche di questo sito. Per consentirle, fai clic sull’icona accanto alla barra degli indirizzi, apri le impostazioni del sito e imposta Notifiche su Consenti.',
  },
} satisfies LocaleTable;

export default it;
