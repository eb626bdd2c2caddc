// Norwegian Bokmål.
import type { LocaleTable } from '../../i18n';

/**
 * The steps run in the order the reader takes them: the icon, then the setting, then "Tillat".
 */
const nb = {
  BlockedAlert: {
    title: 'Varsler er blokkert',
    message:
      'Nettleseren blokkerer varsler fra dette nettstedet. Du tillater dem i nettstedsinnstillingene: Klikk på ikonet ved siden av adressefeltet, og velg Tillat for Varsler.',
  },
} satisfies LocaleTable;

export default nb;
