// Swedish.
import type { LocaleTable } from '../../i18n';

/**
 * The title states the problem and the message gives the remedy; the alert shows them as separate
 * texts.
 */
const sv = {
  BlockedAlert: {
    title: 'Aviseringar är blockerade',
    message:
      'Webbläsaren blockerar aviseringar från den här webbplatsen. Du tillåter dem i webbplatsinställningarna: klicka på ikonen bredvid adressfältet och välj Tillåt för Aviseringar.',
  },
} satisfies LocaleTable;

export default sv;
