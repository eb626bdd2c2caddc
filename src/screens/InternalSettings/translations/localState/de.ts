// German.
import type { LocaleTable } from '../../../../i18n';

/**
 * 'Banner' serves as the plural here: the German word has the same form in singular and plural.
 */
const de = {
  banners: 'Banner',
  cache: 'Cache',
  localCache: 'Lokaler Cache',
  reset: 'Zurücksetzen',
  title: 'Lokaler Zustand',
  performanceProfiler: {
    header: 'Leistungsprofiler',
    logProfilerData: 'Profiler-Daten protokollieren',
  },
} satisfies LocaleTable;

export default de;
