/*
 * Guards the whole group of translation tables: first their structure across locales, then real
 * lookups through a translator.
 */
import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales } from '../../../i18n';
import translations from './index';

// Both tests read the tables, so loading comes first.
beforeAll(loadAllLocales);

describe('"Products" texts', () => {
  it('hold the 29 English keys, with their placeholders, in all 21 locales and nothing more', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
    expect(flattenTable(translations.en).size).toBe(29);
  });

  // The paths stay complete whichever section serves as the id; neither id may be prefixed to
  // them.
  it.each(['Products', 'ProductsOptions'])('read full key paths under the id "%s"', (id) => {
    const i18n = new I18nManager({ locale: 'de', currency: 'usd' }).translatorFor(id, {
      translations: (code) => translations[code as keyof typeof translations],
      fallback: translations.en,
    });
    expect(i18n.translate('ProductsOptions.clear')).toBe('Auswahl aufheben');
    expect(i18n.translate('EmptyProductSearch.title', { query: 'Hut' })).toBe('Keine Produkte für „Hut“ gefunden');
  });
});
