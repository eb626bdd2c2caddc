// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * The words "kan du" stand before {link}, so useThisLink has to be an infinitive phrase: "bruge
 * dette link" gives "Hvis fanen ikke åbnes, kan du bruge dette link i stedet." An imperative there
 * would break the sentence, so the two texts have to be changed together. The placeholder keeps
 * its English name, because values are passed in under the name link.
 */
const da = {
  title: 'Tilføj Velmora Ostrel, så kunder kan kontakte dig, mens de handler',
  subtitle:
    'Du kan gøre chatten synlig for kunder, tilpasse knappens stil og opdatere gemte svar fra Ostrel i din administration.',
  layoutTitle: 'Kom godt i gang med Velmora Ostrel',
  buttonLabel: 'Konfigurer Velmora Ostrel',
  successfulInstall: {
    title: 'Du er klar!',
    buttonLabel: 'Kom i gang',
  },
  featureRow: {
    show: {
      title: 'Vis en chatknap i din webshop',
      subtitle: 'Den nye knap vises i nederste højre hjørne.',
    },
    customize: {
      title: 'Tilpas din knap',
      subtitle: 'Tilpas farven til dit brand, eller fjern knappen når som helst.',
    },
    availability: {
      title: 'Angiv din tilgængelighed',
      subtitle: 'Tilpas automatiske svar til, når du er tilgængelig eller væk.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Konfigurer Velmora Ostrel, og vend så tilbage hertil',
      message:
        'En ny fane åbnes og guider dig gennem konfigurationen af Velmora Ostrel. Vend tilbage hertil, når du er færdig.',
      link: 'Hvis fanen ikke åbnes, kan du {link} i stedet.',
      useThisLink: 'bruge dette link',
    },
  },
  readyToAdvance: {
    title: 'Du er klar!',
    message:
      'Om et øjeblik har kunder adgang til chatknappen i din webshop. Når de skriver til dig, kan du se det i Velmora Ostrel.',
    buttonLabel: 'Fuldfør konfigurationen',
  },
} satisfies LocaleTable;

/**
 * The satisfies check leaves the table its own inferred type, so importers still see the exact
 * nested keys.
 */
export default da;
