// Norwegian Bokmål.
import type { LocaleTable } from '../../../../i18n';

/**
 * Uses 'hurtigbuffer' where the Danish table has 'cache', though 'Bannere' and 'Lokal tilstand'
 * are the same in both.
 */
const nb = {
  banners: 'Bannere',
  cache: 'Hurtigbuffer',
  localCache: 'Lokal hurtigbuffer',
  reset: 'Tilbakestill',
  title: 'Lokal tilstand',
  performanceProfiler: {
    header: 'Ytelsesprofiler',
    logProfilerData: 'Logg profileringsdata',
  },
} satisfies LocaleTable;

export default nb;
