// Swedish.
import type { LocaleTable } from '../../../i18n';

const sv = {
  RangeCorrected: {
    title: 'Tiden har ändrats',
    to: '”Till” måste vara senare än ”Från”, så den sattes till {time}.',
    from: '”Från” måste vara tidigare än ”Till”, så den sattes till {time}.',
  },
} satisfies LocaleTable;

export default sv;
