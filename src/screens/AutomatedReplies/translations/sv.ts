// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Swedish uses the same mark ” on both sides of a label, so the opening quote is not a slip for “
 * or „.
 */
const sv = {
  RangeCorrected: {
    title: 'Tiden har ändrats',
    to: '”Till” måste vara senare än ”Från”, så den sattes till {time}.',
    from: '”Från” måste vara tidigare än ”Till”, så den sattes till {time}.',
  },
  RangeRefused: {
    title: 'Tiden har inte ändrats',
    message: 'Det finns ingen minut kvar den här dagen mellan ”Från” och ”Till”, så tiderna är oförändrade.',
  },
} satisfies LocaleTable;

export default sv;
