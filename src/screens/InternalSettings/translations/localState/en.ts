// English.
import type { LocaleTable } from '../../../../i18n';

/**
 * The table index.ts hands to `translationGroup`; a key renamed here must change in the other
 * languages too.
 */
const en = {
  banners: 'Banners',
  cache: 'Cache',
  localCache: 'Local Cache',
  reset: 'Reset',
  title: 'Local State',
  performanceProfiler: {
    header: 'Performance Profiler',
    logProfilerData: 'Log profiler data',
  },
} satisfies LocaleTable;

export default en;
