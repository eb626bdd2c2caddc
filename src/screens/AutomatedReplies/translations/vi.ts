// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * RangeRefused tells that the hours stayed as they were, so unlike the two corrected sentences it
 * has no time to fill in.
 */
const vi = {
  RangeCorrected: {
    title: 'Đã điều chỉnh giờ',
    to: '"Đến" phải muộn hơn "Từ", nên đã được đặt thành {time}.',
    from: '"Từ" phải sớm hơn "Đến", nên đã được đặt thành {time}.',
  },
  RangeRefused: {
    title: 'Không thay đổi giờ',
    message: 'Ngày này không còn phút nào giữa "Từ" và "Đến", nên khung giờ được giữ nguyên.',
  },
} satisfies LocaleTable;

export default vi;
