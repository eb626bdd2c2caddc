/*
 * Finds a translated text by its dotted key, picks the plural form for a count and fills in the
 * placeholders; it also formats dates, numbers and money for the same locale. A translator reads
 * its tables through a list of sources at each lookup, while the Intl formatters are created on
 * first use and kept. The locale is read from the details given at construction, so the kept
 * formatters rely on those details not changing.
 */
import { cloneElement, isValidElement, type ReactNode } from 'react';

import { pluralCategory } from './pluralRules';
import {
  DateStyle,
  type I18nDetails,
  type LocaleTable,
  type PluralForms,
  type Replacements,
  type TextReplacements,
  type TranslationLookup,
} from './types';

/** The tables one component registered under an id: its locale lookup and its fallback table. */
export interface TableSource {
  translations: TranslationLookup;
  fallback?: LocaleTable;
}

/**
 * The g flag is required by matchAll, which works on a copy of the pattern, so this shared
 * constant carries no position between calls.
 */
const PLACEHOLDER = /\{(\w+)\}/g;
const PLURAL_NAMES = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

/**
 * Tells plural forms from a nested group of keys: { one: "a", other: "b" } passes, while { other:
 * "b", title: "c" } is a group because "title" is no plural name. A group whose keys are all
 * plural names, "other" among them, is therefore read as plural forms.
 */
export function isPluralForms(node: unknown): node is PluralForms {
  if (node === null || typeof node !== 'object') return false;
  const entries = Object.entries(node);
  return (
    entries.length > 0 &&
    'other' in node &&
    entries.every(([name, value]) => PLURAL_NAMES.has(name) && typeof value === 'string')
  );
}

/** Follows a dotted key name by name; a leaf is a text or plural forms. */
export function lookUp(table: LocaleTable | undefined, key: string): string | PluralForms | undefined {
  let node: unknown = table;
  for (const name of key.split('.')) {
    // Own properties only, so a key such as "constructor" does not resolve to something inherited.
    // A key that goes on past a text also ends here.
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[name];
  }
  if (typeof node === 'string' || isPluralForms(node)) return node;
  return undefined;
}

/** Replaces each {name} by its value; elements make the result a sequence of texts and elements. */
export function interpolate(template: string, replacements?: Replacements): string | ReactNode[] {
  if (!replacements) return template;
  const parts: ReactNode[] = [];
  let rich = false;
  let last = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1]!;
    // An unknown placeholder is skipped without moving `last`, so it stays in the output with its
    // braces.
    if (!Object.prototype.hasOwnProperty.call(replacements, name)) continue;
    const value = replacements[name];
    parts.push(template.slice(last, match.index));
    if (isValidElement(value)) {
      rich = true;
      // The position in `parts` makes the key unique when a name occurs twice: "{a}{a}" gives a-1
      // and a-3.
      parts.push(cloneElement(value, { key: `${name}-${parts.length}` }));
    } else {
      parts.push(String(value));
    }
    // For "Hi {name}!" with name "Ana", the match starts at 3 and is 6 long, so `last` becomes 9
    // and the parts end up as "Hi ", "Ana" and "!".
    last = match.index + match[0].length;
  }
  parts.push(template.slice(last));
  if (!rich) return parts.join('');
  // Neighbouring texts are joined so the sequence stays short.
  const merged: ReactNode[] = [];
  for (const part of parts) {
    if (part === '') continue;
    const previous = merged[merged.length - 1];
    if (typeof part === 'string' && typeof previous === 'string') merged[merged.length - 1] = previous + part;
    else merged.push(part);
  }
  return merged;
}

function bcp47(locale: string): string {
  // Intl throws a RangeError on tags with an underscore; "pt_BR" becomes "pt-BR".
  return locale.replace('_', '-');
}

const DATE_OPTIONS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  [DateStyle.Short]: { year: '2-digit', month: 'numeric', day: 'numeric' },
  [DateStyle.Medium]: { year: 'numeric', month: 'short', day: 'numeric' },
  [DateStyle.Long]: { year: 'numeric', month: 'long', day: 'numeric' },
};

/** The translator for one i18n id. */
export class I18n {
  private readonly dateFormats = new Map<DateStyle, Intl.DateTimeFormat>();
  private numberFormat?: Intl.NumberFormat;
  private readonly currencyFormats = new Map<string, Intl.NumberFormat>();

  constructor(
    readonly id: string,
    private readonly details: I18nDetails,
    private readonly sources: readonly TableSource[],
  ) {}

  get locale(): string {
    return this.details.locale;
  }

  /** The locale's tables first, then the fallback tables, each in the order they were registered. */
  private find(key: string): string | PluralForms | undefined {
    for (const source of this.sources) {
      const found = lookUp(source.translations(this.details.locale), key);
      // Only undefined counts as not found, so an empty text in a locale table still wins over the
      // fallback.
      if (found !== undefined) return found;
    }
    for (const source of this.sources) {
      const found = lookUp(source.fallback, key);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  translate(key: string, replacements?: TextReplacements): string;
  translate(key: string, replacements: Replacements): string | ReactNode[];
  translate(key: string, replacements?: Replacements): string | ReactNode[] {
    const leaf = this.find(key);
    // A key that no table holds shows itself, which is easy to spot on screen.
    if (leaf === undefined) return key;
    if (typeof leaf === 'string') return interpolate(leaf, replacements);
    const count = replacements?.count;
    // Without a numeric `count` the "other" form is used. In the category "one", { one: "{count}
    // item", other: "{count} items" } with count 1 gives "1 item".
    const category = typeof count === 'number' ? pluralCategory(this.details.locale, count) : 'other';
    // A form the table lacks falls back to "other", which isPluralForms guarantees.
    return interpolate(leaf[category] ?? leaf.other, replacements);
  }

  formatDate(date: Date | number | string, options: { style?: DateStyle } = {}): string {
    const style = options.style ?? DateStyle.Short;
    let format = this.dateFormats.get(style);
    if (!format) {
      format = new Intl.DateTimeFormat(bcp47(this.details.locale), DATE_OPTIONS[style]);
      this.dateFormats.set(style, format);
    }
    // A date that cannot be parsed makes Intl throw a RangeError here.
    return format.format(date instanceof Date ? date : new Date(date));
  }

  formatNumber(value: number): string {
    this.numberFormat ??= new Intl.NumberFormat(bcp47(this.details.locale));
    return this.numberFormat.format(value);
  }

  /** Money in `currency` (an ISO 4217 code), by default the manager's. */
  formatCurrency(amount: number, currency: string = this.details.currency): string {
    // Upper-cased so that "usd" and "USD" share one kept formatter.
    const code = currency.toUpperCase();
    let format = this.currencyFormats.get(code);
    if (!format) {
      format = new Intl.NumberFormat(bcp47(this.details.locale), { style: 'currency', currency: code });
      this.currencyFormats.set(code, format);
    }
    return format.format(amount);
  }
}
