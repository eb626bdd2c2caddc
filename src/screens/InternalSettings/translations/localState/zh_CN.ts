// Chinese (Simplified).
import type { LocaleTable } from '../../../../i18n';

/**
 * '分析器' names the profiler in both nested texts, so a new term has to replace both.
 */
const zh_CN = {
  banners: '横幅',
  cache: '缓存',
  localCache: '本地缓存',
  reset: '重置',
  title: '本地状态',
  performanceProfiler: {
    header: '性能分析器',
    logProfilerData: '记录分析器数据',
  },
} satisfies LocaleTable;

export default zh_CN;
