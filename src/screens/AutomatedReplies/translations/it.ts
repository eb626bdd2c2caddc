// Italian.
import type { LocaleTable } from '../../../i18n';

const it = {
  RangeCorrected: {
    title: 'Orario modificato',
    to: '«Alle» deve essere dopo «Dalle», quindi è stato impostato alle {time}.',
    from: '«Dalle» deve essere prima di «Alle», quindi è stato impostato alle {time}.',
  },
} satisfies LocaleTable;

export default it;
