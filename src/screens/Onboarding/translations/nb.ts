// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * In link the verb "kan" comes before the placeholder, so useThisLink is an infinitive phrase:
 * "Hvis fanen ikke åpnes, kan du bruke denne lenken i stedet." The imperative "bruk" would not fit
 * after "kan du". If link is reworded without "kan", the fragment has to change too.
 */
const nb = {
  title: 'Legg til Velmora Ostrel så kundene kan nå deg mens de handler',
  subtitle:
    'Du kan gjøre chatten synlig for kunder, tilpasse knappens stil og oppdatere lagrede svar fra Ostrel i administrasjonen.',
  layoutTitle: 'Kom i gang med Velmora Ostrel',
  buttonLabel: 'Konfigurer Velmora Ostrel',
  successfulInstall: {
    title: 'Alt er klart!',
    buttonLabel: 'Kom i gang',
  },
  featureRow: {
    show: {
      title: 'Vis en chatteknapp i nettbutikken din',
      subtitle: 'Den nye knappen vises nederst til høyre.',
    },
    customize: {
      title: 'Tilpass knappen din',
      subtitle: 'Tilpass fargen til merkevaren din, eller fjern knappen når som helst.',
    },
    availability: {
      title: 'Angi tilgjengeligheten din',
      subtitle: 'Tilpass automatiske svar for når du er tilgjengelig eller borte.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Konfigurer Velmora Ostrel, og kom deretter tilbake hit',
      message:
        'En ny fane åpnes og veileder deg gjennom konfigurasjonen av Velmora Ostrel. Kom tilbake hit når du er ferdig.',
      link: 'Hvis fanen ikke åpnes, kan du {link} i stedet.',
      useThisLink: 'bruke denne lenken',
    },
  },
  readyToAdvance: {
    title: 'Alt er klart!',
    message:
      'Om et øyeblikk får kundene tilgang til chatteknappen i nettbutikken din. Når de sender deg en melding, ser du den i Velmora Ostrel.',
    buttonLabel: 'Fullfør konfigurasjonen',
  },
} satisfies LocaleTable;

/**
 * The wording is close to Danish, but the tables are not interchangeable: the tab is "fanen" in
 * both, while the link is "denne lenken" here and "dette link" there. Copying a text across would
 * pass the comparison with English unnoticed.
 */
export default nb;
