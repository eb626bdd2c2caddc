// Italian.
import type { LocaleTable } from '../../../i18n';

/**
 * The preposition alle is part of the text before {time}, so the value filled in must be a bare
 * time without a preposition of its own.
 */
const it = {
  RangeCorrected: {
    title: 'Orario modificato',
    to: '«Alle» deve essere dopo «Dalle», quindi è stato impostato alle {time}.',
    from: '«Dalle» deve essere prima di «Alle», quindi è stato impostato alle {time}.',
  },
  RangeRefused: {
    title: 'Orario non modificato',
    message: 'In questo giorno non resta alcun minuto tra «Dalle» e «Alle», quindi gli orari sono rimasti invariati.',
  },
} satisfies LocaleTable;

export default it;
