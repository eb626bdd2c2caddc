// Danish.
import type { LocaleTable } from '../../i18n';

/**
 * "Tillad" and "Notifikationer" name what the reader must find in the browser, so keep them as it
 * words them.
 */
const da = {
  BlockedAlert: {
    title: 'Notifikationer er blokeret',
    message:
      'Din browser blokerer notifikationer fra dette websted. Du tillader dem i webstedets indstillinger: Klik på ikonet ved siden af adresselinjen, og vælg Tillad ved Notifikationer.',
  },
} satisfies LocaleTable;

export default da;
