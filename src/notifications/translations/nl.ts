// Dutch.
import type { LocaleTable } from '../../i18n';

/**
 * Addresses the reader informally with "je"; "Meldingen" and "Toestaan" stand for the browser's
 * setting and choice.
 */
const nl = {
  BlockedAlert: {
    title: 'Meldingen zijn geblokkeerd',
    message:
      'Je browser blokkeert meldingen van deze site. Sta ze toe via de site-instellingen: klik op het pictogram naast de adresbalk en zet Meldingen op Toestaan.',
  },
} satisfies LocaleTable;

export default nl;
