// Czech.
import type { LocaleTable } from '../../../../i18n';

/**
 * Button labels are infinitives (Uložit, Zrušit, Zkusit znovu), while the messages address the
 * reader in the formal plural (musíte, Zkuste). New texts should keep that split, and a new key
 * has to be added to the other locale tables too.
 */
const cs = {
  save: 'Uložit',
  cancel: 'Zrušit',
  ok: 'OK',
  tryAgain: 'Zkusit znovu',
  alertDialogs: {
    permissions: {
      title: 'Vyžadováno oprávnění',
      message: 'Chcete-li stahovat a ukládat do knihovny fotografií, musíte povolit oprávnění.',
      cta: {
        settings: 'Nastavení',
      },
    },
    errorSavingImage: {
      title: 'Chyba stahování',
      message: 'Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte podporu Velmora.',
    },
    imageSaved: {
      title: 'Obrázek uložen',
      message: 'Obrázek byl úspěšně uložen do vaší knihovny fotografií.',
    },
  },
} satisfies LocaleTable;

export default cs;
