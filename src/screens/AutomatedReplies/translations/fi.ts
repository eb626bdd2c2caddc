// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * The word aikaan carries the case ending, so the time filled in for {time} can follow
 * uninflected; keep that word before the placeholder.
 */
const fi = {
  RangeCorrected: {
    title: 'Aikaa muutettiin',
    to: '”Asti” on oltava myöhemmin kuin ”Alkaen”, joten se asetettiin aikaan {time}.',
    from: '”Alkaen” on oltava aiemmin kuin ”Asti”, joten se asetettiin aikaan {time}.',
  },
  RangeRefused: {
    title: 'Aikaa ei muutettu',
    message: 'Päivään ei jää minuuttiakaan ”Alkaen”- ja ”Asti”-aikojen väliin, joten ajat pidettiin ennallaan.',
  },
} satisfies LocaleTable;

export default fi;
