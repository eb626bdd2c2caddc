// English.
import type { LocaleTable } from '../../../i18n';

/**
 * The table index.ts hands to translationGroup; a key or placeholder added here needs its
 * counterpart in the other locales, or translations.test.ts fails.
 */
const en = {
  RangeCorrected: {
    title: 'Time changed',
    to: '“To” must be later than “From”, so it was set to {time}.',
    from: '“From” must be earlier than “To”, so it was set to {time}.',
  },
  RangeRefused: {
    title: 'Time not changed',
    message: 'No minute is left on this day between “From” and “To”, so the hours were kept as they were.',
  },
} satisfies LocaleTable;

export default en;
