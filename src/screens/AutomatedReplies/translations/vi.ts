// Vietnamese.
import type { LocaleTable } from '../../../i18n';

const vi = {
  RangeCorrected: {
    title: 'Đã điều chỉnh giờ',
    to: '"Đến" phải muộn hơn "Từ", nên đã được đặt thành {time}.',
    from: '"Từ" phải sớm hơn "Đến", nên đã được đặt thành {time}.',
  },
} satisfies LocaleTable;

export default vi;
