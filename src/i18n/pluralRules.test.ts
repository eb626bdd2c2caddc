/*
 * Holds the hand-written plural rules against Intl.PluralRules on 238 sample numbers per locale,
 * then pins a few single cases.
 */
import { pluralCategory } from './pluralRules';
import { LOCALE_CODES } from './types';

// Node ships the full CLDR data; Hermes does not, hence our own table. They must agree.
const samples = [...Array.from({ length: 230 }, (_, i) => i), 1000, 1_000_000, 2_000_000, 0.5, 1.5, 2.5, 5.5, 0.1];

describe('pluralCategory', () => {
  it.each(LOCALE_CODES)('agrees with the CLDR data of Intl.PluralRules for %s', (code) => {
    // Intl takes language tags with a hyphen, so pt_BR becomes pt-BR; the underscore form would
    // throw a RangeError.
    const rules = new Intl.PluralRules(code.replace('_', '-'));
    const differences = samples.filter((n) => pluralCategory(code, n) !== rules.select(n));
    expect(differences).toEqual([]);
  });

  // Polish 22 ends in 2 and is "few", but 12 falls in the excluded range 12 to 14 and is "many".
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['cs', 3, 'few'],
    ['cs', 1.5, 'many'],
    ['pl', 22, 'few'],
    ['pl', 12, 'many'],
    ['pl', 1.5, 'other'],
    ['ja', 1, 'other'],
  ] as const)('%s %d is %s', (code, n, category) => {
    expect(pluralCategory(code, n)).toBe(category);
  });
});
