// Thai.
import type { LocaleTable } from '../../../i18n';

const th = {
  discount: {
    populatedFallbackText: 'ใช้โค้ด {title} เพื่อรับ {summary} ส่วนลดจะมีผลโดยอัตโนมัติเมื่อคุณใช้ลิงก์นี้: {url}',
  },
} satisfies LocaleTable;

export default th;
