// French.
import type { LocaleTable } from '../../../i18n';

/**
 * The apostrophes in l’heure are typographic, so they do not end the single-quoted strings; a
 * straight one would need a backslash.
 */
const fr = {
  RangeCorrected: {
    title: 'Heure modifiée',
    to: '« À » doit être après « De » : l’heure a donc été fixée à {time}.',
    from: '« De » doit être avant « À » : l’heure a donc été fixée à {time}.',
  },
  RangeRefused: {
    title: 'Heure inchangée',
    message: 'Il ne reste aucune minute ce jour-là entre « De » et « À » : les horaires ont été conservés.',
  },
} satisfies LocaleTable;

export default fr;
