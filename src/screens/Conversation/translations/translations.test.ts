/*
 * Checks the conversation texts of the whole locale group, first as data and then as the sentences
 * a user reads. The structural tests compare the tables with English and pin the index order,
 * while the others send lookups through a real I18nManager, so table choice, plural choice and
 * placeholder filling are exercised together. Locale data is loaded once before any of them runs.
 */
import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales } from '../../../i18n';
import translations from './index';

// The function is passed rather than called, so Jest runs it and waits for any promise it returns
// before the first test starts.
beforeAll(loadAllLocales);

function translatorFor(locale: string) {
  // A new manager for each call keeps the locale of one case from carrying over into the next. The
  // callback receives a plain string, hence the cast to a key of the index.
  return new I18nManager({ locale, currency: 'usd' }).translatorFor('Conversation', {
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });
}

describe('"Conversation" texts', () => {
  it('hold exactly the English key paths and placeholders in all 21 locales', () => {
    // The check returns a list of problems, so a failure prints the entries that differ and not
    // just a false result.
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('keep their index in locale order', () => {
    // Object.keys keeps insertion order for names like these, so this compares the order of the
    // entries as well as their presence.
    expect(Object.keys(translations)).toEqual([
      'cs', 'da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'ja', 'ko', 'nb',
      'nl', 'pl', 'pt_BR', 'pt_PT', 'sv', 'th', 'tr', 'vi', 'zh_CN', 'zh_TW',
    ]); // prettier-ignore
  });

  it('have 79 English key paths with "product.variants" the only plural', () => {
    // A plural object counts as one leaf: "product.variants" adds 1 to the total, not one for each
    // form. Locales can thus hold different plural forms and still share the English key paths.
    const leaves = flattenTable(translations.en);
    // Adding or removing an English text means changing this number too.
    expect(leaves.size).toBe(79);
    expect([...leaves].filter(([, leaf]) => typeof leaf !== 'string').map(([key]) => key)).toEqual([
      'product.variants',
    ]);
  });

  it('spell the English texts as the product does', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('loading')).toBe('Loading...');
    expect(i18n.translate('textInputPlaceholder')).toBe('Write message...');
    expect(i18n.translate('ComposerBar.ObjectSharingPopover.EmptyPopoverContent.empty.description.products')).toBe(
      'Once you\u2019ve added a product, it will appear here.',
    );
    expect(
      i18n.translate('ComposerBar.ObjectSharingPopover.EmptyPopoverContent.search.title', { searchQuery: 'mug' }),
    ).toBe('No results for "mug"');
    // The name is passed although the text has no placeholder for it; a surplus value must leave
    // the sentence unchanged.
    expect(i18n.translate('assignee.assignedToYouLabel', { name: 'Ada' })).toBe('Assigned to you');
    expect(i18n.translate('timestamp', { time: '3:07 PM', sourceType: 'Facebook Messenger' })).toBe(
      '3:07 PM via Facebook Messenger',
    );
  });

  // Czech and Polish treat 5 and 1.5 in opposite ways: Czech uses "other" for 5 and "many" for
  // 1.5, Polish "many" for 5 and "other" for 1.5. Testing only whole numbers would leave one form
  // of each unchecked.
  it.each([
    ['en', 1, '1 variant'],
    ['en', 12, '12 variants'],
    ['cs', 1, '1 varianta'],
    ['cs', 2, '2 varianty'],
    ['cs', 5, '5 variant'],
    ['cs', 1.5, '1.5 varianty'],
    ['pl', 1, '1 wariant'],
    ['pl', 2, '2 warianty'],
    ['pl', 5, '5 wariantów'],
    ['pl', 1.5, '1.5 wariantu'],
  ])('%s: "product.variants" with %p reads %p', (locale, count, text) => {
    // The count selects the plural form, while the display text is prepared with String, so 1.5
    // keeps its dot even in Czech.
    expect(translatorFor(locale).translate('product.variants', { count, formattedCount: String(count) })).toBe(text);
  });

  it('fill the discount fallback in the active locale', () => {
    // The summary stays "10% off" in the German result as well, since values are inserted as given
    // and only the sentence around them is translated.
    const replacements = { title: 'SPRING', summary: '10% off', url: 'https://shop.example/discount/SPRING' };
    expect(translatorFor('en').translate('discount.populatedFallbackText', replacements)).toBe(
      'Use code SPRING to get 10% off. The discount will be automatically applied when you use this link: ' +
        'https://shop.example/discount/SPRING',
    );
    expect(translatorFor('de').translate('discount.populatedFallbackText', replacements)).toBe(
      'Verwende den Code SPRING, um 10% off zu erhalten. Der Rabatt wird automatisch angewendet, wenn du diesen ' +
        'Link verwendest: https://shop.example/discount/SPRING',
    );
  });
});
