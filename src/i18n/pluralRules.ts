// Cardinal plural rules of the CLDR for the app's locales, written out because Hermes on phones
// has no Intl.PluralRules. Operands as in the CLDR: n absolute value, i integer digits, v number
// of visible fraction digits, t fraction digits without trailing zeros.
import type { PluralCategory } from './types';

interface Operands {
  n: number;
  i: number;
  v: number;
  t: number;
}

function operandsOf(value: number): Operands {
  const n = Math.abs(value);
  const text = String(n);
  const [, fraction = ''] = text.includes('e') ? [text, ''] : text.split('.');
  return { n, i: Math.floor(n), v: fraction.length, t: Number(fraction.replace(/0+$/, '') || 0) };
}

type Rule = (o: Operands) => PluralCategory;

const otherOnly: Rule = () => 'other';
const oneForOneInteger: Rule = ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other');
const oneForOne: Rule = ({ n }) => (n === 1 ? 'one' : 'other');
// fr, es, it, pt: whole millions take "many" (CLDR 38 and later).
const millions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1_000_000 === 0;

const rules: Record<string, Rule> = {
  cs: ({ i, v }) => {
    if (v !== 0) return 'many';
    if (i === 1) return 'one';
    if (i >= 2 && i <= 4) return 'few';
    return 'other';
  },
  da: ({ n, i, t }) => (n === 1 || (t !== 0 && (i === 0 || i === 1)) ? 'one' : 'other'),
  de: oneForOneInteger,
  en: oneForOneInteger,
  es: (o) => (o.n === 1 ? 'one' : millions(o) ? 'many' : 'other'),
  fi: oneForOneInteger,
  fr: (o) => (o.i === 0 || o.i === 1 ? 'one' : millions(o) ? 'many' : 'other'),
  it: (o) => (o.i === 1 && o.v === 0 ? 'one' : millions(o) ? 'many' : 'other'),
  ja: otherOnly,
  ko: otherOnly,
  nb: oneForOne,
  nl: oneForOneInteger,
  pl: ({ i, v }) => {
    if (v !== 0) return 'other';
    if (i === 1) return 'one';
    const mod10 = i % 10;
    const mod100 = i % 100;
    if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) return 'few';
    return 'many';
  },
  pt_BR: (o) => (o.i === 0 || o.i === 1 ? 'one' : millions(o) ? 'many' : 'other'),
  pt_PT: (o) => (o.i === 1 && o.v === 0 ? 'one' : millions(o) ? 'many' : 'other'),
  sv: oneForOneInteger,
  th: otherOnly,
  tr: oneForOne,
  vi: otherOnly,
  zh_CN: otherOnly,
  zh_TW: otherOnly,
};

/** The cardinal category of `count` in `locale`; an unknown locale follows English. */
export function pluralCategory(locale: string, count: number): PluralCategory {
  const rule = rules[locale] ?? rules[locale.split(/[_-]/)[0] ?? ''] ?? oneForOneInteger;
  return Number.isFinite(count) ? rule(operandsOf(count)) : 'other';
}

/** Categories a locale's plural objects must hold: "one" and "other", plus "few" and "many" in cs and pl. */
export function requiredPluralCategories(locale: string): PluralCategory[] {
  return locale === 'cs' || locale === 'pl' ? ['one', 'few', 'many', 'other'] : ['one', 'other'];
}
