// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Vietnamese wording. The subtitle uses the `inactive` phrase twice, once in the
 * sentence and once quoted as the destination, so a change to that label touches three places;
 * `{mask}` closes the caption and must stay literal.
 */
const vi = {
  title: 'Chi tiết cuộc trò chuyện',
  cancel: 'Hủy',
  ConversationStatus: {
    active: 'Đang hoạt động',
    inactive: 'Không hoạt động',
    Section: {
      title: 'Quản lý',
      row: 'Trạng thái',
    },
    title: 'Trạng thái',
    subtitle:
      'Đánh dấu cuộc trò chuyện là không hoạt động sẽ xóa cuộc trò chuyện khỏi Ostrel và chuyển sang ‘Không hoạt động’.',
  },
  ConversationAssignment: {
    assignment: 'Phân công',
    unassigned: 'Chưa phân công',
  },
  Participants: {
    title: 'Người tham gia',
    customer: 'Khách hàng',
    staff: 'Nhân viên',
    staffAssigned: 'Nhân viên • Đã phân công',
    caption: 'Tin nhắn từ nhân viên được gửi dưới tên {mask}',
  },
} satisfies LocaleTable;

export default vi;
