// Vietnamese.
import type { LocaleTable } from '../../../../i18n';

/**
 * Diacritics carry meaning in Vietnamese, so these strings must survive editing without being
 * reduced to plain letters.
 */
const vi = {
  banners: 'Biểu ngữ',
  cache: 'Bộ nhớ đệm',
  localCache: 'Bộ nhớ đệm cục bộ',
  reset: 'Đặt lại',
  title: 'Trạng thái cục bộ',
  performanceProfiler: {
    header: 'Trình phân tích hiệu năng',
    logProfilerData: 'Ghi dữ liệu trình phân tích',
  },
} satisfies LocaleTable;

export default vi;
