import { I18n, type TableSource } from './I18n';
import type { I18nDetails } from './types';

interface Entry {
  sources: TableSource[];
  translator: I18n;
}

/** Holds the tables per i18n id and hands out one translator per id. */
export class I18nManager {
  readonly details: Readonly<I18nDetails>;
  private readonly entries = new Map<string, Entry>();

  constructor(details: I18nDetails) {
    this.details = Object.freeze({ ...details });
  }

  get locale(): string {
    return this.details.locale;
  }

  /**
   * The translator for `id`, with `source` added to the tables registered under it. The same
   * translator is returned for an id every time, so it can sit in memoised callbacks.
   */
  translatorFor(id: string, source: TableSource): I18n {
    let entry = this.entries.get(id);
    if (!entry) {
      const sources: TableSource[] = [];
      entry = { sources, translator: new I18n(id, this.details, sources) };
      this.entries.set(id, entry);
    }
    // One source per group: a caller's fallback given anew on each render (an inline table)
    // replaces the one before instead of piling up behind it.
    const known = entry.sources.find((existing) => existing.translations === source.translations);
    if (known) known.fallback = source.fallback;
    else entry.sources.push({ ...source });
    return entry.translator;
  }
}
