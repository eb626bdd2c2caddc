// Swedish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The reader is addressed as "du", and button labels are imperatives. "Bilden har sparats" is both
 * the success title and the start of its message, so a change of wording in one should be carried
 * to the other.
 */
const sv = {
  save: 'Spara',
  cancel: 'Avbryt',
  ok: 'OK',
  tryAgain: 'Försök igen',
  alertDialogs: {
    permissions: {
      title: 'Behörighet krävs',
      message: 'Du måste aktivera behörigheter för att ladda ned och spara i ditt bildbibliotek.',
      cta: {
        settings: 'Inställningar',
      },
    },
    errorSavingImage: {
      title: 'Fel vid nedladdning',
      message: 'Försök igen. Kontakta Velmora Support om problemet kvarstår.',
    },
    imageSaved: {
      title: 'Bilden har sparats',
      message: 'Bilden har sparats i ditt bildbibliotek.',
    },
  },
} satisfies LocaleTable;

export default sv;
