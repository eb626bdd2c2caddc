// English.
import type { LocaleTable } from '../../../i18n';

const en = {
  RangeCorrected: {
    title: 'Time changed',
    to: '“To” must be later than “From”, so it was set to {time}.',
    from: '“From” must be earlier than “To”, so it was set to {time}.',
  },
} satisfies LocaleTable;

export default en;
