// Japanese.
import type { LocaleTable } from '../../../../i18n';

/**
 * 'プロファイラ' is spelled without a final long mark in both profiler texts; keep them alike.
 */
const ja = {
  banners: 'バナー',
  cache: 'キャッシュ',
  localCache: 'ローカルキャッシュ',
  reset: 'リセット',
  title: 'ローカル状態',
  performanceProfiler: {
    header: 'パフォーマンスプロファイラ',
    logProfilerData: 'プロファイラのデータを記録',
  },
} satisfies LocaleTable;

export default ja;
