// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * The placeholder in link stands where the main clause belongs, so useThisLink must be a complete
 * instruction and not just a noun: "Se la scheda non si apre, usa questo link." A bare "questo
 * link" would leave the sentence without a verb.
 */
const it = {
  title: 'Aggiungi Velmora Ostrel per farti contattare dai clienti mentre fanno acquisti',
  subtitle:
    'Puoi rendere la chat visibile ai clienti, personalizzare lo stile del pulsante e aggiornare le risposte salvate da Ostrel nel pannello di amministrazione.',
  layoutTitle: 'Inizia con Velmora Ostrel',
  buttonLabel: 'Configura Velmora Ostrel',
  successfulInstall: {
    title: 'È tutto pronto!',
    buttonLabel: 'Inizia',
  },
  featureRow: {
    show: {
      title: 'Mostra un pulsante di chat nel tuo negozio online',
      subtitle: 'Il nuovo pulsante apparirà nell’angolo in basso a destra.',
    },
    customize: {
      title: 'Personalizza il pulsante',
      subtitle: 'Abbina il colore al tuo brand o rimuovi il pulsante quando vuoi.',
    },
    availability: {
      title: 'Imposta la tua disponibilità',
      subtitle: 'Personalizza le risposte automatiche per quando sei disponibile o assente.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Configura Velmora Ostrel, poi torna qui',
      message:
        'Si aprirà una nuova scheda che ti guiderà nella configurazione di Velmora Ostrel. Torna qui quando hai finito.',
      link: 'Se la scheda non si apre, {link}.',
      useThisLink: 'usa questo link',
    },
  },
  readyToAdvance: {
    title: 'È tutto pronto!',
    message:
      'Tra pochi istanti i clienti potranno usare il pulsante di chat del tuo negozio online. Quando ti scriveranno, lo vedrai in Velmora Ostrel.',
    buttonLabel: 'Completa la configurazione',
  },
} satisfies LocaleTable;

/**
 * The texts speak to the merchant as "tu", also inside automatic-looking phrases such as "quando
 * hai finito". The curly apostrophe in "nell’angolo" keeps that string valid in single quotes,
 * where a straight one would need a backslash.
 */
export default it;
