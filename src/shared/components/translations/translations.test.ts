/*
 * Checks the text tables of the shared components: first all locales against each other, then the
 * English table by itself, and last the finished sentences that a translator makes from them.
 */
import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales } from '../../../i18n';
import translations from './index';

beforeAll(loadAllLocales);

describe('"Shared/Components" texts', () => {
  it('hold the same keys, placeholders and plural forms in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('have the 54 English keys, ShareBanner.products the only plural', () => {
    // A plural counts as one leaf whose value is not a string, so the `one` and `other` forms of
    // `ShareBanner.products` add 1 to the 54, not 2.
    const leaves = flattenTable(translations.en);
    expect(leaves.size).toBe(54);
    expect([...leaves].filter(([, leaf]) => typeof leaf !== 'string').map(([key]) => key)).toEqual([
      'ShareBanner.products',
    ]);
  });

  it.each([
    [1, 'Share 1 product'],
    [2, 'Share 2 products'],
    [3, 'Share 3 products'],
  ])('reads %d selected products in English', (count, text) => {
    const i18n = new I18nManager({ locale: 'en', currency: 'usd' }).translatorFor('Shared/Components', {
      translations: (code) => translations[code as keyof typeof translations],
      fallback: translations.en,
    });
    // A count of 1 takes the `one` form; 2 and 3 take `other`.
    expect(i18n.translate('ShareBanner.products', { count })).toBe(text);
    expect(i18n.translate('ConversationsList.empty.filterResultsTitle', { currentFilter: 'unread' })).toBe(
      'No unread conversations',
    );
    expect(i18n.translate('ConversationItem.assignee.assignedToLabel', { name: 'Kim' })).toBe('Assigned to Kim');
  });
});
