// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * The specific subtitle names the person once through {name} and then uses "người này", so the
 * sentence works without knowing age or gender, which Vietnamese pronouns would otherwise express.
 * The lookup fills the token in, so it must not be translated or given other braces. The other
 * texts are fixed and take no values.
 */
const vi = {
  title: 'Phân công nhân viên',
  close: 'Đóng',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Không thể phân công cuộc trò chuyện',
      message: 'Đã xảy ra lỗi khi phân công nhân viên. Vui lòng thử lại',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Quản lý phân công',
    search: 'Tìm kiếm',
    unassign: 'Bỏ phân công',
    EmptyStaffMembers: {
      title: 'Không có nhân viên',
      message:
        'Để phân công cuộc trò chuyện cho nhân viên, trước tiên bạn cần thêm tài khoản nhân viên trong Trang quản trị Velmora > Cài đặt > Gói và quyền.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Lỗi',
        subtitle:
          'Đã xảy ra lỗi khi phân công cuộc trò chuyện. Vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, vui lòng liên hệ Bộ phận hỗ trợ Velmora.',
      },
      Specific: {
        title: 'Không thể phân công cuộc trò chuyện',
        subtitle:
          'Để phân công cuộc trò chuyện cho {name}, người này cần sử dụng Ostrel trước. Hãy thử phân công cuộc trò chuyện này cho nhân viên khác.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * The default export is the whole table, nested as written; nothing is flattened or computed here.
 */
export default vi;
