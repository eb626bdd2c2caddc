// Polish.
import type { LocaleTable } from '../../../../i18n';

/**
 * 'Pamięć podręczna' is the Polish term for cache and recurs inside `localCache`, so reword both
 * entries together.
 */
const pl = {
  banners: 'Banery',
  cache: 'Pamięć podręczna',
  localCache: 'Lokalna pamięć podręczna',
  reset: 'Resetuj',
  title: 'Stan lokalny',
  performanceProfiler: {
    header: 'Profiler wydajności',
    logProfilerData: 'Rejestruj dane profilera',
  },
} satisfies LocaleTable;

export default pl;
