// Swedish.
import type { LocaleTable } from '../../../../i18n';

/**
 * `header` names the tool, while `logProfilerData` names an action on its data, worded as
 * 'profileringsdata'.
 */
const sv = {
  banners: 'Banderoller',
  cache: 'Cache',
  localCache: 'Lokal cache',
  reset: 'Återställ',
  title: 'Lokalt tillstånd',
  performanceProfiler: {
    header: 'Prestandaprofilerare',
    logProfilerData: 'Logga profileringsdata',
  },
} satisfies LocaleTable;

export default sv;
