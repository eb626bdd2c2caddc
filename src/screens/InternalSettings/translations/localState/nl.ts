// Dutch.
import type { LocaleTable } from '../../../../i18n';

/**
 * `reset` is an infinitive ('Resetten'), in line with `logProfilerData`, which also ends in one
 * ('loggen').
 */
const nl = {
  banners: 'Banners',
  cache: 'Cache',
  localCache: 'Lokale cache',
  reset: 'Resetten',
  title: 'Lokale status',
  performanceProfiler: {
    header: 'Prestatieprofiler',
    logProfilerData: 'Profilergegevens loggen',
  },
} satisfies LocaleTable;

export default nl;
