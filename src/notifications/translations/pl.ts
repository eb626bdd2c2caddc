// Polish.
import type { LocaleTable } from '../../i18n';

/**
 * The message is shown as one plain string, so the steps are separated by commas rather than line
 * breaks.
 */
const pl = {
  BlockedAlert: {
    title: 'Powiadomienia są zablokowane',
    message:
      'Przeglądarka blokuje powiadomienia z tej witryny. Aby je zezwolić, kliknij ikonę obok paska adresu, otwórz ustawienia witryny i ustaw Powiadomienia na Zezwalaj.',
  },
} satisfies LocaleTable;

export default pl;
