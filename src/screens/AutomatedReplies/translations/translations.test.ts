/*
 * Checks the loaded locale tables against one another, an empty result meaning no mismatch.
 */
import { checkTranslationGroup, loadAllLocales } from '../../../i18n';
import translations from './index';

// The other locales must be loaded before the comparison can read them.
beforeAll(loadAllLocales);

describe('"DayAvailability" texts', () => {
  it('hold the same keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });
});
