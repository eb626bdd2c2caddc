// The check every translation group's test runs over its locale tables.
import { isPluralForms } from './I18n';
import { requiredPluralCategories } from './pluralRules';
import { LOCALE_CODES, type LocaleTable, type PluralForms } from './types';

type Leaf = string | PluralForms;

export interface LocaleCheckOptions {
  /** Keys that a given locale may carry beyond the English key set. */
  extraKeys?: Partial<Record<string, readonly string[]>>;
}

/** Every leaf of a table by its dotted key. */
export function flattenTable(table: LocaleTable, prefix = '', into = new Map<string, Leaf | null>()) {
  for (const [name, node] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof node === 'string' || isPluralForms(node)) into.set(key, node);
    else if (node !== null && typeof node === 'object') flattenTable(node, key, into);
    else into.set(key, null);
  }
  return into;
}

function placeholders(leaf: Leaf): string {
  const texts = typeof leaf === 'string' ? [leaf] : Object.values(leaf);
  const names = new Set<string>();
  for (const text of texts) for (const match of text.matchAll(/\{(\w+)\}/g)) names.add(match[1]!);
  return [...names].sort().join(', ');
}

/**
 * Problems of a group, one line each; an empty list means every locale holds exactly the English
 * keys (plus allowed extras), the same placeholders per key and the plural categories it needs.
 */
export function checkTranslationGroup(
  group: Partial<Record<string, LocaleTable>>,
  options: LocaleCheckOptions = {},
): string[] {
  const problems: string[] = [];
  const english = group.en;
  if (!english) return ['en: the English table is missing'];
  const englishLeaves = flattenTable(english);

  for (const code of Object.keys(group)) {
    if (!(LOCALE_CODES as readonly string[]).includes(code)) problems.push(`${code}: not a locale code of the app`);
  }

  for (const code of LOCALE_CODES) {
    const table = group[code];
    if (!table) {
      problems.push(`${code}: the table is missing`);
      continue;
    }
    const leaves = flattenTable(table);
    const allowed = new Set(options.extraKeys?.[code] ?? []);
    let sameAsEnglish = 0;

    for (const [key, englishLeaf] of englishLeaves) {
      const leaf = leaves.get(key);
      if (leaf === undefined) {
        problems.push(`${code}: ${key} is missing`);
        continue;
      }
      if (leaf === null || englishLeaf === null) {
        problems.push(`${code}: ${key} is neither a text nor plural forms`);
        continue;
      }
      if (typeof leaf !== typeof englishLeaf) {
        problems.push(`${code}: ${key} must be ${typeof englishLeaf === 'string' ? 'a text' : 'plural forms'}`);
        continue;
      }
      if (placeholders(leaf) !== placeholders(englishLeaf)) {
        problems.push(
          `${code}: ${key} has placeholders {${placeholders(leaf)}}, English {${placeholders(englishLeaf)}}`,
        );
      }
      if (typeof leaf !== 'string') {
        const required = requiredPluralCategories(code);
        const held = Object.keys(leaf);
        const missing = required.filter((category) => !held.includes(category));
        const extra = held.filter((category) => !(required as string[]).includes(category));
        if (missing.length) problems.push(`${code}: ${key} lacks the plural forms ${missing.join(', ')}`);
        if (extra.length)
          problems.push(`${code}: ${key} has plural forms its language does not use: ${extra.join(', ')}`);
      }
      const texts = typeof leaf === 'string' ? [leaf] : Object.values(leaf);
      if (texts.some((text) => text.trim() === '')) problems.push(`${code}: ${key} is empty`);
      if (JSON.stringify(leaf) === JSON.stringify(englishLeaf)) sameAsEnglish += 1;
    }

    for (const key of leaves.keys()) {
      if (!englishLeaves.has(key) && !allowed.has(key)) problems.push(`${code}: ${key} is not an English key`);
    }
    // A few texts (names, "Online") may read the same; most of them may not.
    if (code !== 'en' && englishLeaves.size > 0 && sameAsEnglish * 2 > englishLeaves.size) {
      problems.push(`${code}: ${sameAsEnglish} of ${englishLeaves.size} texts are the English ones`);
    }
  }
  return problems;
}
