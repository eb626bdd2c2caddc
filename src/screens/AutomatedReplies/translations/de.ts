// German.
import type { LocaleTable } from '../../../i18n';

/**
 * The verb closes both corrected sentences, so {time} stands before gesetzt and not at the end; a
 * reworded text must still carry the placeholder.
 */
const de = {
  RangeCorrected: {
    title: 'Uhrzeit angepasst',
    to: '„Bis“ muss nach „Von“ liegen, deshalb wurde es auf {time} gesetzt.',
    from: '„Von“ muss vor „Bis“ liegen, deshalb wurde es auf {time} gesetzt.',
  },
  RangeRefused: {
    title: 'Uhrzeit nicht geändert',
    message: 'Zwischen „Von“ und „Bis“ bleibt an diesem Tag keine Minute, deshalb bleiben die Zeiten unverändert.',
  },
} satisfies LocaleTable;

export default de;
