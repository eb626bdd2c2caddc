import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations, { withPlatformWebUrl } from './index';

beforeAll(loadAllLocales);

const PLATFORM_WEB_URL = 'https://www.velmora.com';

function translatorFor(locale: string) {
  return new I18nManager({ locale, currency: 'usd' }).translatorFor('Login', {
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });
}

describe('"Login" texts', () => {
  it('hold the same keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('have 21 English keys, {supportErrorCode} the only placeholder', () => {
    const leaves = flattenTable(translations.en);
    expect(leaves.size).toBe(21);
    const withPlaceholders = [...leaves].filter(([, leaf]) => typeof leaf === 'string' && /\{/.test(leaf));
    expect(withPlaceholders.map(([key]) => key)).toEqual(['serverError.descriptionWithCode']);
  });

  it('keep the typographic apostrophe for the browser text and the plain one for the server error', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('noBrowser.description')).toContain('it\u2019s');
    expect(i18n.translate('serverError.description')).toContain("you're");
    expect(i18n.translate('serverError.descriptionWithCode')).not.toContain('\u2019');
  });

  it('read the picker subtitle as "continue to", a blank and the product name', () => {
    const i18n = translatorFor('en');
    const subtitle = `${i18n.translate('destinationsPicker.continue')} ${i18n.translate('destinationsPicker.appName')}`;
    expect(subtitle).toBe('continue to Velmora Ostrel');
  });

  it.each(LOCALE_CODES)('%s: a support code follows the description after an empty line', (locale) => {
    const i18n = translatorFor(locale);
    const description = i18n.translate('serverError.description');
    const lines = i18n.translate('serverError.descriptionWithCode', { supportErrorCode: 'req-42' }).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(description);
    expect(lines[1]).toBe('');
    expect(lines[2]).toMatch(/\S.*req-42$/);
    expect(description).not.toContain('\n');
  });

  it('show the English server error with its code line', () => {
    expect(translatorFor('en').translate('serverError.descriptionWithCode', { supportErrorCode: 'abc-123' })).toBe(
      "Please try logging in again. If you're still unable to log in, contact our support team for next steps." +
        '\n\nError code: abc-123',
    );
  });

  it.each(LOCALE_CODES)('%s: keeps the product names and the web address', (locale) => {
    const i18n = translatorFor(locale);
    expect(i18n.translate('destinationsPicker.appName')).toBe('Velmora Ostrel');
    expect(i18n.translate('login')).toContain('Velmora');
    expect(i18n.translate('title')).toContain('Velmora Ostrel');
    const noStores = i18n.translate('noStoresError.description');
    expect(noStores).toContain('Velmora Ostrel');
    expect(noStores).toContain(PLATFORM_WEB_URL);
  });

  it('give the English store hint with the web address', () => {
    expect(translatorFor('en').translate('noStoresError.description')).toBe(
      `Create a shop at ${PLATFORM_WEB_URL} to use Velmora Ostrel`,
    );
  });

  it("take the build's platform web address in every locale", () => {
    const configured = Object.fromEntries(
      LOCALE_CODES.map((locale) => [locale, withPlatformWebUrl(translations[locale]!, 'https://shops.example.test')]),
    );
    for (const locale of LOCALE_CODES) {
      const description = (configured[locale]!.noStoresError as { description: string }).description;
      expect(description).toContain('https://shops.example.test');
      expect(description).not.toContain(PLATFORM_WEB_URL);
    }
    expect(checkTranslationGroup(configured)).toEqual([]);
  });
});
