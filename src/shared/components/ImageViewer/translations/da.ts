// Danish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The reader is addressed as "du", and the button labels are imperatives. "Prøv igen" is both the
 * retry label and the opening of the download error message, so rewording one calls for a look at
 * the other.
 */
const da = {
  save: 'Gem',
  cancel: 'Annuller',
  ok: 'OK',
  tryAgain: 'Prøv igen',
  alertDialogs: {
    permissions: {
      title: 'Tilladelse påkrævet',
      message: 'Du skal aktivere tilladelser for at downloade og gemme i dit fotobibliotek.',
      cta: {
        settings: 'Indstillinger',
      },
    },
    errorSavingImage: {
      title: 'Fejl ved download',
      message: 'Prøv igen. Kontakt Velmora Support, hvis problemet fortsætter.',
    },
    imageSaved: {
      title: 'Billedet er gemt',
      message: 'Billedet er blevet gemt i dit fotobibliotek.',
    },
  },
} satisfies LocaleTable;

export default da;
