// Polish.
import type { LocaleTable } from '../../../i18n';

const pl = {
  RangeCorrected: {
    title: 'Zmieniono godzinę',
    to: '„Do” musi być później niż „Od”, dlatego ustawiono {time}.',
    from: '„Od” musi być wcześniej niż „Do”, dlatego ustawiono {time}.',
  },
} satisfies LocaleTable;

export default pl;
