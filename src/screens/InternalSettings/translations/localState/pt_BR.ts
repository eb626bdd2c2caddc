// Portuguese (Brazil).
import type { LocaleTable } from '../../../../i18n';

/**
 * Differs from pt_PT in `banners`, `reset` and the verb of `logProfilerData`; the remaining texts
 * are the same.
 */
const pt_BR = {
  banners: 'Banners',
  cache: 'Cache',
  localCache: 'Cache local',
  reset: 'Redefinir',
  title: 'Estado local',
  performanceProfiler: {
    header: 'Profiler de desempenho',
    logProfilerData: 'Registrar dados do profiler',
  },
} satisfies LocaleTable;

export default pt_BR;
