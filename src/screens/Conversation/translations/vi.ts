// Vietnamese.
import type { LocaleTable } from '../../../i18n';

const vi = {
  discount: {
    populatedFallbackText:
      'Dùng mã {title} để nhận {summary}. Giảm giá sẽ tự động được áp dụng khi bạn dùng liên kết này: {url}',
  },
} satisfies LocaleTable;

export default vi;
