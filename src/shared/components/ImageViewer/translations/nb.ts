// Norwegian Bokmål.
import type { LocaleTable } from '../../../../i18n';

/**
 * The reader is addressed as "du". The title "Bildet er lagret" is repeated as the start of its
 * message, which adds only where the image went, so the two need to change together if the wording
 * does.
 */
const nb = {
  save: 'Lagre',
  cancel: 'Avbryt',
  ok: 'OK',
  tryAgain: 'Prøv igjen',
  alertDialogs: {
    permissions: {
      title: 'Tillatelse kreves',
      message: 'Du må aktivere tillatelser for å laste ned og lagre i bildebiblioteket ditt.',
      cta: {
        settings: 'Innstillinger',
      },
    },
    errorSavingImage: {
      title: 'Nedlastingsfeil',
      message: 'Prøv igjen. Kontakt Velmora Support hvis problemet vedvarer.',
    },
    imageSaved: {
      title: 'Bildet er lagret',
      message: 'Bildet er lagret i bildebiblioteket ditt.',
    },
  },
} satisfies LocaleTable;

export default nb;
