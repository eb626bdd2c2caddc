// Finnish.
import type { LocaleTable } from '../../../../i18n';

/**
 * `satisfies` checks the table without widening it, so `performanceProfiler.header` keeps its
 * place in the inferred type.
 */
const fi = {
  banners: 'Bannerit',
  cache: 'Välimuisti',
  localCache: 'Paikallinen välimuisti',
  reset: 'Nollaa',
  title: 'Paikallinen tila',
  performanceProfiler: {
    header: 'Suorituskykyprofiloija',
    logProfilerData: 'Kirjaa profiloijan tiedot',
  },
} satisfies LocaleTable;

export default fi;
