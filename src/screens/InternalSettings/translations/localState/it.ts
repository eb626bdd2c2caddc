// Italian.
import type { LocaleTable } from '../../../../i18n';

/**
 * Both cache entries use the English loan word; 'locale' is Italian for local, not a language
 * setting.
 */
const it = {
  banners: 'Banner',
  cache: 'Cache',
  localCache: 'Cache locale',
  reset: 'Reimposta',
  title: 'Stato locale',
  performanceProfiler: {
    header: 'Profiler delle prestazioni',
    logProfilerData: 'Registra i dati del profiler',
  },
} satisfies LocaleTable;

export default it;
