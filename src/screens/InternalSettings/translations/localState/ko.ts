// Korean.
import type { LocaleTable } from '../../../../i18n';

/**
 * The import is type-only, so at run time this module is just the plain object.
 */
const ko = {
  banners: '배너',
  cache: '캐시',
  localCache: '로컬 캐시',
  reset: '재설정',
  title: '로컬 상태',
  performanceProfiler: {
    header: '성능 프로파일러',
    logProfilerData: '프로파일러 데이터 기록',
  },
} satisfies LocaleTable;

export default ko;
