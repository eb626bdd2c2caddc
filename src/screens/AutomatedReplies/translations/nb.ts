// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * The pronoun det refers to the bound the sentence names first, Til under to and Fra under from;
 * that bound is the moved one.
 */
const nb = {
  RangeCorrected: {
    title: 'Tidspunktet er endret',
    to: '«Til» må være senere enn «Fra», så det ble satt til {time}.',
    from: '«Fra» må være tidligere enn «Til», så det ble satt til {time}.',
  },
  RangeRefused: {
    title: 'Tidspunktet er ikke endret',
    message: 'Det er ikke ett minutt igjen denne dagen mellom «Fra» og «Til», så tidsrommet er uendret.',
  },
} satisfies LocaleTable;

export default nb;
