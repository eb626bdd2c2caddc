// Portuguese (Portugal).
import type { LocaleTable } from '../../../../i18n';

/**
 * 'Registar' is the European spelling; the Brazilian table has 'Registrar', so the near match is
 * not a typo.
 */
const pt_PT = {
  banners: 'Faixas',
  cache: 'Cache',
  localCache: 'Cache local',
  reset: 'Repor',
  title: 'Estado local',
  performanceProfiler: {
    header: 'Profiler de desempenho',
    logProfilerData: 'Registar dados do profiler',
  },
} satisfies LocaleTable;

export default pt_PT;
