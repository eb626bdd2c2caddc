/*
 * Checks the screen's translation tables together: first their structure across locales, then real
 * lookups through a translator. All locales are loaded once before the tests run, and each lookup
 * builds its own manager, so no test depends on another's locale.
 */
import { checkTranslationGroup, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations from './index';

beforeAll(loadAllLocales);

const translatorFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('Assign Staff', {
    // The cast only satisfies the type checker; English is passed separately as the fallback.
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });

describe('"Assign Staff" texts', () => {
  it('hold the same keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('write the alert button "Ok" and the unread confirmation "OK" differently in English', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('StaffMembers.Alert.buttonTitle')).toBe('Ok');
    expect(i18n.translate('alertDialogs.errorLoadingMessages.cta.confirm')).toBe('OK');
  });

  // A locale that lost or misspelt {name} would fail here under its own code.
  it.each(LOCALE_CODES)('%s: names the pressed member in the specific alert', (locale) => {
    expect(translatorFor(locale).translate('StaffMembers.Alert.Specific.subtitle', { name: 'Priya Nair' })).toContain(
      'Priya Nair',
    );
  });
});
