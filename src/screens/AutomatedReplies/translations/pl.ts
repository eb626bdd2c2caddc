// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Opening quotes are low („) and closing ones high (”), a different closing mark from the Czech
 * table; keep the pair when a label changes.
 */
const pl = {
  RangeCorrected: {
    title: 'Zmieniono godzinę',
    to: '„Do” musi być później niż „Od”, dlatego ustawiono {time}.',
    from: '„Od” musi być wcześniej niż „Do”, dlatego ustawiono {time}.',
  },
  RangeRefused: {
    title: 'Nie zmieniono godziny',
    message: 'Tego dnia między „Od” a „Do” nie zostaje ani minuta, dlatego godziny pozostały bez zmian.',
  },
} satisfies LocaleTable;

export default pl;
