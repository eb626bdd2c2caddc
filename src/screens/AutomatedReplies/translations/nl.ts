// Dutch.
import type { LocaleTable } from '../../../i18n';

const nl = {
  RangeCorrected: {
    title: 'Tijd aangepast',
    to: '"Tot" moet later zijn dan "Van", dus is het op {time} gezet.',
    from: '"Van" moet eerder zijn dan "Tot", dus is het op {time} gezet.',
  },
} satisfies LocaleTable;

export default nl;
