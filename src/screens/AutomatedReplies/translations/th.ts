// Thai.
import type { LocaleTable } from '../../../i18n';

const th = {
  RangeCorrected: {
    title: 'ปรับเวลาแล้ว',
    to: '"ถึง" ต้องอยู่หลัง "ตั้งแต่" จึงตั้งเป็น {time}',
    from: '"ตั้งแต่" ต้องอยู่ก่อน "ถึง" จึงตั้งเป็น {time}',
  },
} satisfies LocaleTable;

export default th;
