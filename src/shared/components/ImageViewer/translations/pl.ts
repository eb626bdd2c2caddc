// Polish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Labels and messages both use the informal singular (Zapisz, musisz, skontaktuj się). The product
 * name stands uninflected after "pomocą techniczną", so the sentence keeps its grammar if that
 * name is ever replaced by another.
 */
const pl = {
  save: 'Zapisz',
  cancel: 'Anuluj',
  ok: 'OK',
  tryAgain: 'Spróbuj ponownie',
  alertDialogs: {
    permissions: {
      title: 'Wymagane uprawnienia',
      message: 'Aby pobierać i zapisywać w bibliotece zdjęć, musisz włączyć uprawnienia.',
      cta: {
        settings: 'Ustawienia',
      },
    },
    errorSavingImage: {
      title: 'Błąd pobierania',
      message: 'Spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną Velmora.',
    },
    imageSaved: {
      title: 'Obraz zapisany',
      message: 'Obraz został zapisany w bibliotece zdjęć.',
    },
  },
} satisfies LocaleTable;

export default pl;
