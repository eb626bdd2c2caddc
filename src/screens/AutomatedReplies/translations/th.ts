// Thai.
import type { LocaleTable } from '../../../i18n';

/**
 * No full stop closes these texts, and {time} comes last in both corrections, so the time is the
 * final thing read.
 */
const th = {
  RangeCorrected: {
    title: 'ปรับเวลาแล้ว',
    to: '"ถึง" ต้องอยู่หลัง "ตั้งแต่" จึงตั้งเป็น {time}',
    from: '"ตั้งแต่" ต้องอยู่ก่อน "ถึง" จึงตั้งเป็น {time}',
  },
  RangeRefused: {
    title: 'ไม่ได้เปลี่ยนเวลา',
    message: 'ไม่มีเวลาเหลือแม้แต่นาทีเดียวในวันนี้ระหว่าง "ตั้งแต่" และ "ถึง" จึงคงช่วงเวลาเดิมไว้',
  },
} satisfies LocaleTable;

export default th;
