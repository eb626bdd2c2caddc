/*
 * Tests the Onboarding texts both as raw tables, compared with English, and as the strings a
 * translator returns. Both routes need the locale tables loaded first.
 */
import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations from './index';

// The index file hands over only the English table, so the others are loaded before any test body
// runs.
beforeAll(loadAllLocales);

type Code = keyof typeof translations;

const translatorFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('Onboarding', {
    translations: (code) => translations[code as Code],
    fallback: translations.en,
  });

describe('"Onboarding" texts', () => {
  it('hold the English keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('read the English texts the screen shows, apostrophes as written', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('title')).toBe('Add Velmora Ostrel to let customers reach you while they shop');
    expect(i18n.translate('buttonLabel')).toBe('Set up Velmora Ostrel');
    expect(i18n.translate('successfulInstall.title')).toBe("You're all set!");
    expect(i18n.translate('successfulInstall.buttonLabel')).toBe('Get Started');
    expect(i18n.translate('flowStarted.velmoraChat.link', { link: 'LINK' })).toBe(
      'If the tab doesn\u2019t open, LINK instead.',
    );
    expect(i18n.translate('readyToAdvance.message')).toContain('you\u2019ll see it');
  });

  // The case list is built before beforeAll runs, so it uses only locale codes; tables are read
  // inside the body.
  it.each(LOCALE_CODES.filter((code) => code !== 'en'))('%s: every text is translated and the link kept', (code) => {
    const english = flattenTable(translations.en);
    // Collects keys rather than a count, so a failure names the untranslated texts.
    const same = [...flattenTable(translations[code]!)]
      .filter(([key, text]) => text === english.get(key))
      .map(([key]) => key);
    expect(same).toEqual([]);
    expect(translatorFor(code).translate('flowStarted.velmoraChat.link', { link: 'LINK' })).toContain('LINK');
  });
});
