// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * The placeholder follows "kan du" in link, so useThisLink must be an infinitive phrase: "Om
 * fliken inte öppnas kan du använda den här länken i stället." Unlike the Danish and Norwegian
 * versions, no comma comes before "kan", and that is normal in Swedish.
 */
const sv = {
  title: 'Lägg till Velmora Ostrel så att kunder kan nå dig medan de handlar',
  subtitle:
    'Du kan göra chatten synlig för kunder, anpassa knappens stil och uppdatera sparade svar från Ostrel i din admin.',
  layoutTitle: 'Kom igång med Velmora Ostrel',
  buttonLabel: 'Konfigurera Velmora Ostrel',
  successfulInstall: {
    title: 'Allt är klart!',
    buttonLabel: 'Kom igång',
  },
  featureRow: {
    show: {
      title: 'Visa en chattknapp i din webbutik',
      subtitle: 'Den nya knappen visas i det nedre högra hörnet.',
    },
    customize: {
      title: 'Anpassa din knapp',
      subtitle: 'Matcha färgen med ditt varumärke eller ta bort knappen när du vill.',
    },
    availability: {
      title: 'Ange din tillgänglighet',
      subtitle: 'Anpassa automatiska svar för när du är tillgänglig eller borta.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Konfigurera Velmora Ostrel och kom sedan tillbaka hit',
      message:
        'En ny flik öppnas och guidar dig genom konfigurationen av Velmora Ostrel. Kom tillbaka hit när du är klar.',
      link: 'Om fliken inte öppnas kan du {link} i stället.',
      useThisLink: 'använda den här länken',
    },
  },
  readyToAdvance: {
    title: 'Allt är klart!',
    message:
      'Om en liten stund kommer kunder åt chattknappen i din webbutik. När de skriver till dig ser du det i Velmora Ostrel.',
    buttonLabel: 'Slutför konfigurationen',
  },
} satisfies LocaleTable;

/**
 * The words "Allt är klart!" appear under successfulInstall and readyToAdvance as two independent
 * keys, so the two headings can differ if one screen step needs other wording.
 */
export default sv;
