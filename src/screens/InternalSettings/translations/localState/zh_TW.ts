// Chinese (Traditional).
import type { LocaleTable } from '../../../../i18n';

/**
 * Local is '本機' here, against '本地' in zh_CN, in both `localCache` and `title`.
 */
const zh_TW = {
  banners: '橫幅',
  cache: '快取',
  localCache: '本機快取',
  reset: '重設',
  title: '本機狀態',
  performanceProfiler: {
    header: '效能分析器',
    logProfilerData: '記錄分析器資料',
  },
} satisfies LocaleTable;

export default zh_TW;
