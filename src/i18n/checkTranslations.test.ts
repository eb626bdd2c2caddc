/*
 * Checks the translation checker by breaking a complete set of locale tables in one way per case
 * and comparing the reported problems. A fixture builder makes a valid table for each locale code,
 * and a case replaces whole tables by its overrides.
 */
import { checkTranslationGroup } from './checkTranslations';
import { LOCALE_CODES, type LocaleTable } from './types';

/**
 * Covers a nested key with a placeholder, plural forms and a plain text; plural forms count as one
 * text, hence "3 of 3" in the English copy case.
 */
const en = { a: { b: 'Hi {name}' }, c: { one: '{count} item', other: '{count} items' }, d: 'Done' };

// A fixture where every locale is right; each case below breaks one thing.
function group(overrides: Partial<Record<string, LocaleTable | undefined>> = {}) {
  const tables: Record<string, LocaleTable | undefined> = {};
  for (const code of LOCALE_CODES) {
    // Czech and Polish also need "few" and "many"; the other locales here pass with "one" and
    // "other".
    const many = code === 'cs' || code === 'pl';
    tables[code] =
      code === 'en'
        ? en
        : {
            a: { b: `${code} {name}` },
            c: many
              ? { one: `${code} 1`, few: `${code} {count} f`, many: `${code} {count} m`, other: `${code} {count}` }
              : { one: `${code} 1 {count}`, other: `${code} {count}` },
            d: `${code} done`,
          };
  }
  // Overrides come last and replace a locale's table as a whole. An explicit undefined overwrites
  // the valid table too, which is how the missing locale case is made.
  return { ...tables, ...overrides } as Record<string, LocaleTable>;
}

describe('checkTranslationGroup', () => {
  it('passes a complete group', () => {
    expect(checkTranslationGroup(group())).toEqual([]);
  });

  // Problems are compared as a full list in order, so a row also proves that nothing else is
  // reported. Several rows use "1" for the "one" form: leaving out {count} there is accepted.
  it.each([
    ['a missing locale', { fi: undefined }, ['fi: the table is missing']],
    ['an unknown locale', { pt: { d: 'x' } }, ['pt: not a locale code of the app']],
    [
      'a missing and an extra key',
      { de: { a: { b: 'de {name}' }, c: { one: '1', other: '{count}' }, e: 'x' } },
      ['de: d is missing', 'de: e is not an English key'],
    ],
    [
      'another placeholder',
      { fr: { a: { b: 'fr {nom}' }, c: { one: '1', other: '{count}' }, d: 'fr' } },
      ['fr: a.b has placeholders {nom}, English {name}'],
    ],
    [
      'a text where English has plural forms',
      { sv: { a: { b: 'sv {name}' }, c: 'sv {count}', d: 'sv' } },
      ['sv: c must be plural forms'],
    ],
    [
      'Polish without "few" and "many"',
      { pl: { a: { b: 'pl {name}' }, c: { one: '1', other: '{count}' }, d: 'pl' } },
      ['pl: c lacks the plural forms few, many'],
    ],
    [
      'Danish with a form its language does not use',
      { da: { a: { b: 'da {name}' }, c: { one: '1', few: '{count}', other: '{count}' }, d: 'da' } },
      ['da: c has plural forms its language does not use: few'],
    ],
    ['an English copy', { it: en }, ['it: 3 of 3 texts are the English ones']],
    ['an empty text', { nl: { a: { b: '{name}' }, c: { one: '1', other: '{count}' }, d: ' ' } }, ['nl: d is empty']],
  ])('reports %s', (_, overrides, problems) => {
    expect(checkTranslationGroup(group(overrides))).toEqual(problems);
  });

  it('accepts keys a locale is allowed to carry', () => {
    const tables = group({ ja: { a: { b: 'ja {name}' }, c: { one: '1', other: '{count}' }, d: 'ja', extra: 'x' } });
    // Extra keys are allowed per locale; without the option an additional key is reported, as "e"
    // is for German above.
    expect(checkTranslationGroup(tables, { extraKeys: { ja: ['extra'] } })).toEqual([]);
  });
});
