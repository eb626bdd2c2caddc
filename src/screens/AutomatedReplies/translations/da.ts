// Danish.
import type { LocaleTable } from '../../../i18n';

const da = {
  RangeCorrected: {
    title: 'Tidspunktet er ændret',
    to: '"Til" skal være senere end "Fra", så det er sat til {time}.',
    from: '"Fra" skal være tidligere end "Til", så det er sat til {time}.',
  },
} satisfies LocaleTable;

export default da;
