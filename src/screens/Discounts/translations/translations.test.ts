/*
 * Checks the discount picker's translation group as a whole, then translates a few keys through a
 * real `I18nManager` to prove plural choice and key lookup.
 */
import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales } from '../../../i18n';
import translations from './index';

// The cases below read Czech and Polish too, so the tables are loaded before the first of them.
beforeAll(loadAllLocales);

const translator = (locale: string, id = 'Discounts') =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor(id, {
    // The table is looked up by code when the manager asks; English is the fallback.
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });

describe('"Discounts" texts', () => {
  it('hold the 32 English keys, with their placeholders and plural forms, in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
    // A plural entry counts as one key, so `forManyCustomers` adds 1, not 2.
    expect(flattenTable(translations.en).size).toBe(32);
  });

  // Czech changes its wording between 2 (few) and 5; Polish uses different categories for them but
  // the same words.
  it.each([
    ['cs', 2, 'Pro A, B a 2 další'],
    ['cs', 5, 'Pro A, B a 5 dalších'],
    ['pl', 2, 'Dla: A, B i 2 innych osób'],
    ['pl', 5, 'Dla: A, B i 5 innych osób'],
  ])('%s picks the form for %p more customers', (locale, count, expected) => {
    expect(translator(locale).translate('DiscountItem.forManyCustomers', { customers: 'A, B', count })).toBe(expected);
  });

  // The id adds no prefix: the key still starts with "DiscountsOptions.".
  it('reads full key paths under the id "DiscountsOptions"', () => {
    expect(translator('en', 'DiscountsOptions').translate('DiscountsOptions.manage')).toBe(
      'Manage discounts in Velmora',
    );
  });
});
