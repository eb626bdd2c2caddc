// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * The labels stand in straight double quotes, which the single-quoted strings hold without
 * escaping; keep {time} as written, because the locale test compares placeholders.
 */
const da = {
  RangeCorrected: {
    title: 'Tidspunktet er ændret',
    to: '"Til" skal være senere end "Fra", så det er sat til {time}.',
    from: '"Fra" skal være tidligere end "Til", så det er sat til {time}.',
  },
  RangeRefused: {
    title: 'Tidspunktet er ikke ændret',
    message: 'Der er intet minut tilbage på dagen mellem "Fra" og "Til", så tidsrummet er uændret.',
  },
} satisfies LocaleTable;

export default da;
