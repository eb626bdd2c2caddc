// German.
import type { LocaleTable } from '../../i18n';

/**
 * The text says "Mitteilungen", but "Benachrichtigungen" where it names the browser's setting; the
 * two words are not interchangeable here.
 */
const de = {
  BlockedAlert: {
    title: 'Mitteilungen sind blockiert',
    message:
      'Dein Browser blockiert Mitteilungen dieser Website. Du erlaubst sie in den Website-Einstellungen: Klicke auf das Symbol neben der Adressleiste und setze Benachrichtigungen auf Zulassen.',
  },
} satisfies LocaleTable;

export default de;
