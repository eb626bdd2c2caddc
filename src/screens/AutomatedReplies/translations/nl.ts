// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * The verb gezet follows {time}, so the value lands inside the sentence; moving the placeholder to
 * the end would break the word order.
 */
const nl = {
  RangeCorrected: {
    title: 'Tijd aangepast',
    to: '"Tot" moet later zijn dan "Van", dus is het op {time} gezet.',
    from: '"Van" moet eerder zijn dan "Tot", dus is het op {time} gezet.',
  },
  RangeRefused: {
    title: 'Tijd niet gewijzigd',
    message: 'Er blijft op deze dag geen minuut over tussen "Van" en "Tot", dus de tijden zijn ongewijzigd.',
  },
} satisfies LocaleTable;

export default nl;
