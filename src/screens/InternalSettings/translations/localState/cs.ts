// Czech.
import type { LocaleTable } from '../../../../i18n';

/**
 * `performanceProfiler` is nested, so its `header` stays separate from the outer `title` beside
 * it.
 */
const cs = {
  banners: 'Bannery',
  cache: 'Mezipaměť',
  localCache: 'Místní mezipaměť',
  reset: 'Obnovit',
  title: 'Místní stav',
  performanceProfiler: {
    header: 'Profilovač výkonu',
    logProfilerData: 'Zaznamenávat data profilovače',
  },
} satisfies LocaleTable;

export default cs;
