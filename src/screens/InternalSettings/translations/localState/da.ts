// Danish.
import type { LocaleTable } from '../../../../i18n';

/**
 * `cache` and `localCache` are separate entries, so 'Cache' can be reworded without touching
 * 'Lokal cache'.
 */
const da = {
  banners: 'Bannere',
  cache: 'Cache',
  localCache: 'Lokal cache',
  reset: 'Nulstil',
  title: 'Lokal tilstand',
  performanceProfiler: {
    header: 'Ydelsesprofiler',
    logProfilerData: 'Log profilerdata',
  },
} satisfies LocaleTable;

export default da;
