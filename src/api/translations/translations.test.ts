/*
 * Awaits `loadAllLocales` first, then expects an empty result from `checkTranslationGroup` for the
 * forced-logout texts.
 */
import { checkTranslationGroup, loadAllLocales } from '../../i18n';
import translations from './index';

beforeAll(loadAllLocales);

describe('forced-logout texts', () => {
  it('hold the same keys, with no placeholders, in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });
});
