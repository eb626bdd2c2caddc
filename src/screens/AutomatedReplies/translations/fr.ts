// French.
import type { LocaleTable } from '../../../i18n';

const fr = {
  RangeCorrected: {
    title: 'Heure modifiée',
    to: '« À » doit être après « De » : l’heure a donc été fixée à {time}.',
    from: '« De » doit être avant « À » : l’heure a donc été fixée à {time}.',
  },
} satisfies LocaleTable;

export default fr;
