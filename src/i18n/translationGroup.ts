// English ships with every group; the other locales' tables of all groups come as one module,
// loaded with `import()`: the web build fetches it as a chunk of its own, only when a locale other
// than English is asked for, while the phones' bundles hold every locale inline.
import {
  LOCALE_CODES,
  type LoadableLocale,
  type LocaleCode,
  type LocaleTable,
  type LocaleTables,
  type TranslationGroup,
  type TranslationGroupName,
} from './types';

type Prepare = (table: LocaleTable) => LocaleTable;

interface Registered {
  group: TranslationGroup;
  prepare: Prepare;
}

const registered = new Map<TranslationGroupName, Registered>();
const installed = new Map<LoadableLocale, LocaleTables>();
const loading = new Map<LoadableLocale, Promise<void>>();

export const LOADABLE_LOCALES = LOCALE_CODES.filter((code): code is LoadableLocale => code !== 'en');

/**
 * The group `name` with its English table, and the table of each locale loaded so far (later
 * ones are added as they load). `prepare` turns every table the group receives into the one it serves.
 */
export function translationGroup(name: TranslationGroupName, en: LocaleTable, prepare: Prepare = (table) => table) {
  const group: TranslationGroup = { en: prepare(en) };
  for (const [locale, tables] of installed) addTable(group, locale, prepare(tables[name]));
  registered.set(name, { group, prepare });
  return group;
}

function addTable(group: TranslationGroup, locale: LoadableLocale, table: LocaleTable) {
  group[locale] = table;
  // The codes stay in the locale order, whichever locale came in last.
  const tables: Partial<Record<LocaleCode, LocaleTable>> = group;
  for (const code of LOCALE_CODES) {
    const held = tables[code];
    if (held === undefined) continue;
    delete tables[code];
    tables[code] = held;
  }
}

function install(locale: LoadableLocale, tables: LocaleTables) {
  installed.set(locale, tables);
  for (const [name, { group, prepare }] of registered) addTable(group, locale, prepare(tables[name]));
}

/** Whether the tables of `locale` are in (English always is). */
export function isLocaleLoaded(locale: LocaleCode): boolean {
  return locale === 'en' || installed.has(locale);
}

/** Loads the tables of `locale` once; a failed load is tried again by the next call. */
export function loadLocale(locale: LocaleCode): Promise<void> {
  if (locale === 'en' || installed.has(locale)) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = import('./locales/otherLocales').then(
      (module) => {
        loading.delete(locale);
        install(locale, module.LOCALE_TABLES[locale]);
      },
      (error: unknown) => {
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** Every locale's tables, for checks that read all of them. */
export function loadAllLocales(): Promise<void> {
  return Promise.all(LOADABLE_LOCALES.map(loadLocale)).then(() => undefined);
}

/** The groups made so far, by name. */
export function registeredGroups(): ReadonlyMap<TranslationGroupName, TranslationGroup> {
  return new Map([...registered].map(([name, { group }]) => [name, group]));
}
