// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * Finnish marks case with word endings, so {name} follows "henkilölle", which carries the ending
 * and lets the name go in unchanged: "henkilölle Priya Nair". Product names in fixed text are
 * inflected directly, as in "Ostrelia" and "Velmoran", so a search for the bare name as a whole
 * word misses them. "Hänen" fits a member of any gender.
 */
const fi = {
  title: 'Määritä henkilökunnalle',
  close: 'Sulje',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Keskustelun määrittäminen epäonnistui',
      message: 'Henkilökunnan jäsenen määrittämisessä tapahtui virhe. Yritä uudelleen',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Hallinnoi määritystä',
    search: 'Hae',
    unassign: 'Poista määritys',
    EmptyStaffMembers: {
      title: 'Ei henkilökunnan jäseniä',
      message:
        'Ennen kuin voit määrittää keskustelun henkilökunnan jäsenelle, sinun on lisättävä henkilökunnan tili kohdassa Velmora-hallinta > Asetukset > Tilaus ja käyttöoikeudet.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Virhe',
        subtitle:
          'Keskustelun määrittämisessä tapahtui virhe. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä Velmoran tukeen.',
      },
      Specific: {
        title: 'Keskustelua ei voitu määrittää',
        subtitle:
          'Jotta keskustelun voi määrittää henkilölle {name}, hänen on ensin käytettävä Ostrelia. Yritä määrittää keskustelu toiselle henkilökunnan jäsenelle.',
      },
    },
  },
} satisfies LocaleTable;

export default fi;
