// Finnish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Labels and messages use the singular "you" form (Tallenna, voit, sinun). The product name is
 * inflected in the support sentence, with a genitive -n, so changing that name means fitting the
 * ending again, not just swapping the word.
 */
const fi = {
  save: 'Tallenna',
  cancel: 'Peruuta',
  ok: 'OK',
  tryAgain: 'Yritä uudelleen',
  alertDialogs: {
    permissions: {
      title: 'Käyttöoikeus vaaditaan',
      message: 'Jotta voit ladata ja tallentaa kuvakirjastoosi, sinun on otettava käyttöoikeudet käyttöön.',
      cta: {
        settings: 'Asetukset',
      },
    },
    errorSavingImage: {
      title: 'Latausvirhe',
      message: 'Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä Velmoran tukeen.',
    },
    imageSaved: {
      title: 'Kuva tallennettu',
      message: 'Kuva on tallennettu kuvakirjastoosi.',
    },
  },
} satisfies LocaleTable;

export default fi;
