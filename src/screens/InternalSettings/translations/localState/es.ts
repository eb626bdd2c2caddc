// Spanish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Accented text such as 'Caché' is stored directly, not as escapes, so the encoding has to stay
 * UTF-8.
 */
const es = {
  banners: 'Banners',
  cache: 'Caché',
  localCache: 'Caché local',
  reset: 'Restablecer',
  title: 'Estado local',
  performanceProfiler: {
    header: 'Perfilador de rendimiento',
    logProfilerData: 'Registrar datos del perfilador',
  },
} satisfies LocaleTable;

export default es;
