// English.
import type { LocaleTable } from '../../i18n';

/**
 * This table is the one passed to translationGroup, so a key the notice uses must exist here.
 */
const en = {
  BlockedAlert: {
    title: 'Notifications are blocked',
    message:
      'Your browser blocks notifications from this site. To allow them, click the icon beside the address bar, open the site settings and set Notifications to Allow.',
  },
} satisfies LocaleTable;

export default en;
