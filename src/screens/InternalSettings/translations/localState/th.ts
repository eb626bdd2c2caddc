// Thai.
import type { LocaleTable } from '../../../../i18n';

/**
 * Thai puts no spaces between words, so where a long label wraps is up to the text renderer.
 */
const th = {
  banners: 'แบนเนอร์',
  cache: 'แคช',
  localCache: 'แคชในเครื่อง',
  reset: 'รีเซ็ต',
  title: 'สถานะในเครื่อง',
  performanceProfiler: {
    header: 'ตัวโปรไฟล์ประสิทธิภาพ',
    logProfilerData: 'บันทึกข้อมูลตัวโปรไฟล์',
  },
} satisfies LocaleTable;

export default th;
