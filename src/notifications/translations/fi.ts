// Finnish.
import type { LocaleTable } from '../../i18n';

/**
 * Both keys are needed: the notice passes the title and the message to one alert.
 */
const fi = {
  BlockedAlert: {
    title: 'Ilmoitukset on estetty',
    message:
      'Selaimesi estää tämän sivuston ilmoitukset. Salli ne sivuston asetuksista: napsauta osoiterivin vieressä olevaa kuvaketta ja valitse Ilmoitukset-kohtaan Salli.',
  },
} satisfies LocaleTable;

export default fi;
