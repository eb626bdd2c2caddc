/*
 * Exercises translation from a dotted key to the rendered text: plural choice, fallbacks, elements
 * as replacements, the formatters and the hook that hands translators to components. The translate
 * and formatter blocks get their translator from an I18nManager directly, without a provider. The
 * hook block renders small probe components under I18nProvider and reads the text that appears.
 * Both work on the same English and Czech tables, which differ in their plural categories and in
 * one key.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { I18n } from './I18n';
import { I18nProvider } from './I18nContext';
import { I18nManager } from './I18nManager';
import { DateStyle, type LocaleTable, type TranslationGroup } from './types';
import { useTranslations } from './useTranslations';

const en = {
  greeting: 'Hello {name}, you have {count} items',
  nested: { deep: { leaf: 'Deep' } },
  products: { one: 'Share {count} product', other: 'Share {count} products' },
  toggle: { one: 'product', other: 'products' },
  onlyEnglish: 'Only in English',
} satisfies LocaleTable;

/**
 * Czech needs all four categories, because "many" is its form for fractions. The table has no
 * onlyEnglish key, so that key must come from a fallback.
 */
const cs = {
  greeting: 'Ahoj {name}, máte {count} položek',
  nested: { deep: { leaf: 'Hluboko' } },
  products: {
    one: 'Sdílet {count} produkt',
    few: 'Sdílet {count} produkty',
    many: 'Sdílet {count} produktu',
    other: 'Sdílet {count} produktů',
  },
  toggle: { one: 'produkt', few: 'produkty', many: 'produktu', other: 'produktů' },
} satisfies LocaleTable;

const group = { en, cs } as unknown as TranslationGroup;

/**
 * Each call makes its own manager, so the fixed id "Test" is never used twice within one. Under a
 * shared manager an id also shares its tables, as the hook tests below show.
 */
function translatorFor(locale: string, fallback?: LocaleTable): I18n {
  const manager = new I18nManager({ locale, currency: 'usd' });
  // Gives undefined for a code without a table, such as "de", although the cast hides that from
  // the type.
  const lookup = (code: string) => (group as Record<string, LocaleTable>)[code];
  return manager.translatorFor('Test', { translations: lookup, fallback: fallback ?? en });
}

describe('translate', () => {
  const t = translatorFor('en');

  it('follows dotted keys and replaces placeholders', () => {
    expect(t.translate('nested.deep.leaf')).toBe('Deep');
    expect(t.translate('greeting', { name: 'Ana', count: 3 })).toBe('Hello Ana, you have 3 items');
    // A placeholder without a replacement stays in the text with its braces.
    expect(t.translate('greeting', { name: 'Ana' })).toBe('Hello Ana, you have {count} items');
  });

  // "one" needs the integer 1 without fraction digits: 1.5 has integer part 1 but one fraction
  // digit, so it takes "other", as 0 does.
  it.each([
    [0, 'Share 0 products'],
    [1, 'Share 1 product'],
    [2, 'Share 2 products'],
    [1.5, 'Share 1.5 products'],
  ])('picks the English plural form for %d', (count, text) => {
    expect(t.translate('products', { count })).toBe(text);
  });

  // Without a count there is no number to choose a category by, and {count} stays unreplaced. A
  // count that no placeholder uses still picks the form.
  it('takes "other" without a count, and a plural without placeholder just switches words', () => {
    expect(t.translate('products')).toBe('Share {count} products');
    expect(t.translate('toggle', { count: 1 })).toBe('product');
  });

  // 3 lies in 2 to 4 and is "few", 5 is "other"; 2.5 is "many" because the fraction is tested
  // before the integer part.
  it.each([
    [1, 'Sdílet 1 produkt'],
    [3, 'Sdílet 3 produkty'],
    [5, 'Sdílet 5 produktů'],
    [2.5, 'Sdílet 2.5 produktu'],
  ])('picks the Czech form for %d', (count, text) => {
    expect(translatorFor('cs').translate('products', { count })).toBe(text);
  });

  // The caller's table takes the place of the English one as fallback; the two are not merged
  // here.
  it('serves missing keys from English, or from the caller fallback table', () => {
    expect(translatorFor('cs').translate('onlyEnglish')).toBe('Only in English');
    expect(translatorFor('cs', { onlyEnglish: 'From the fallback' }).translate('onlyEnglish')).toBe(
      'From the fallback',
    );
    // A locale the group lacks is served wholly from the fallback.
    expect(translatorFor('de').translate('nested.deep.leaf')).toBe('Deep');
  });

  // "nested.deep" exists but is a branch, so it is answered like a missing key: with the key
  // itself.
  it('shows a key that no table holds, and does not take an inner node for a text', () => {
    expect(t.translate('nested.missing')).toBe('nested.missing');
    expect(t.translate('nested.deep')).toBe('nested.deep');
  });

  it('returns texts and elements in template order when a replacement is an element', () => {
    const result = t.translate('greeting', { name: <Text style={{ fontWeight: 'bold' }}>Ana</Text>, count: 2 });
    expect(Array.isArray(result)).toBe(true);
    render(<Text testID="line">{result}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('Hello Ana, you have 2 items');
    const parts = result as ReactNode[];
    // Only the element splits the text. The count is merged into the string after it, which makes
    // three parts, not five.
    expect(parts).toHaveLength(3);
    expect(parts[0]).toBe('Hello ');
    expect(parts[2]).toBe(', you have 2 items');
  });
});

describe('formatters', () => {
  const t = translatorFor('en');
  it('write dates, numbers and amounts for the locale', () => {
    // Month 0 is January.
    expect(t.formatDate(new Date(2027, 0, 31), { style: DateStyle.Short })).toBe('1/31/27');
    expect(t.formatNumber(1234.5)).toBe('1,234.5');
    expect(t.formatCurrency(1234.5)).toBe('$1,234.50');
  });
});

describe('useTranslations', () => {
  // One manager serves the whole block, so each test needs an id of its own; a reused id would
  // also see the other test's tables.
  const manager = new I18nManager({ locale: 'en', currency: 'usd' });
  const wrap = (node: ReactNode) => <I18nProvider manager={manager}>{node}</I18nProvider>;

  it('hands out the same translator across renders', () => {
    const seen: I18n[] = [];
    function Probe() {
      const [i18n] = useTranslations({ id: 'Same', translations: group });
      seen.push(i18n);
      return <Text>{i18n.translate('nested.deep.leaf')}</Text>;
    }
    const { rerender } = render(wrap(<Probe />));
    rerender(wrap(<Probe />));
    expect(seen).toHaveLength(2);
    // Compares identity, not content: components can then use the translator as a hook dependency
    // without running again on every render.
    expect(seen[0]).toBe(seen[1]);
    expect(screen.getByText('Deep')).toBeTruthy();
  });

  it("lets a child that reuses its parent's id read the parent's keys", () => {
    const parentGroup = { en: { parentOnly: 'From the parent' } } as unknown as TranslationGroup;
    const childGroup = { en: { childOnly: 'From the child' } } as unknown as TranslationGroup;
    function Child() {
      const [i18n] = useTranslations({ id: 'Shared id', translations: childGroup });
      return (
        <Text>
          {i18n.translate('parentOnly')} / {i18n.translate('childOnly')}
        </Text>
      );
    }
    function Parent() {
      // Called only to register the parent's group. React renders a parent before its child, so
      // these keys are in place when Child asks for them.
      useTranslations({ id: 'Shared id', translations: parentGroup });
      return <Child />;
    }
    render(wrap(<Parent />));
    expect(screen.getByText('From the parent / From the child')).toBeTruthy();
  });

  it("serves a caller's fallback as given on the latest render", () => {
    const partial = { en: {} } as unknown as TranslationGroup;
    function Probe({ text }: { text: string }) {
      // The group stays the same object while the fallback is a new one per render, so a
      // translator that held on to its first fallback would still show "First".
      const [i18n] = useTranslations({ id: 'Inline fallback', translations: partial, fallback: { label: text } });
      return <Text>{i18n.translate('label')}</Text>;
    }
    const { rerender } = render(wrap(<Probe text="First" />));
    rerender(wrap(<Probe text="Second" />));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('fails at once without a manager', () => {
    function Orphan() {
      useTranslations({ id: 'x', translations: group });
      return null;
    }
    // React also reports an error thrown during rendering through console.error; the mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/I18nManager/);
  });
});
