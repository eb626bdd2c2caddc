// Vietnamese.
import type { LocaleTable } from '../../i18n';

/**
 * "Thông báo" and "Cho phép" are capitalised inside the sentence because they name the setting and
 * its choice.
 */
const vi = {
  BlockedAlert: {
    title: 'Thông báo đang bị chặn',
    message:
      'Trình duyệt của bạn đang chặn thông báo từ trang này. Để cho phép, hãy nhấp vào biểu tượng cạnh thanh địa chỉ, mở cài đặt trang web và đặt Thông báo thành Cho phép.',
  },
} satisfies LocaleTable;

export default vi;
