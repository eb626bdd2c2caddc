// French.
import type { LocaleTable } from '../../../../i18n';

/**
 * The profiler texts sit one level down; moving them up would change the path that leads to them.
 */
const fr = {
  banners: 'Bannières',
  cache: 'Cache',
  localCache: 'Cache local',
  reset: 'Réinitialiser',
  title: 'État local',
  performanceProfiler: {
    header: 'Profileur de performances',
    logProfilerData: 'Journaliser les données du profileur',
  },
} satisfies LocaleTable;

export default fr;
