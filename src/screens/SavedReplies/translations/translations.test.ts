/*
 * Guards the quick-reply texts across locales. Tables are loaded once, then checked for matching
 * structure, sample English wording, a working placeholder and leftover English.
 */
import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations from './index';

// Must finish before a test reads another locale's table from the group.
beforeAll(loadAllLocales);

// Words that several languages write as English does.
const COGNATES = ['OK', 'Error', 'Message'];

const translatorFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('SavedReplies', {
    // The lookup runs by code when called, so it sees tables loaded after import.
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });

describe('"SavedReplies" texts', () => {
  it('hold the same keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('speak of quick replies and keep the typographic apostrophe', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('ManageQuickReplies.createTitle')).toBe('New quick reply');
    expect(i18n.translate('validation.noWhiteSpace')).toBe('Shortcut can\u2019t contain whitespaces.');
    expect(i18n.translate('sort.shortcut.long')).toBe('Sorted by shortcut title');
  });

  // Jest reads this list while collecting tests, before beforeAll runs, so it cannot depend on
  // loaded tables.
  it.each(LOCALE_CODES)('%s: the edit title carries the shortcut', (locale) => {
    expect(translatorFor(locale).translate('ManageQuickReply.editTitle', { title: 'thanks' })).toContain('thanks');
  });

  it('leaves no English text untranslated outside the English table', () => {
    const english = flattenTable(translations.en);
    // Offenders are listed as code:key, for example fr:validation.required, so a failure names the
    // entry to translate.
    const same = LOCALE_CODES.filter((code) => code !== 'en').flatMap((code) =>
      [...flattenTable(translations[code as keyof typeof translations]!)]
        .filter(([key, text]) => text === english.get(key) && !COGNATES.includes(String(text)))
        .map(([key]) => `${code}:${key}`),
    );
    expect(same).toEqual([]);
  });
});
