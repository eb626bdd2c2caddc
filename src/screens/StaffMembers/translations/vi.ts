// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * The key title occurs at several levels with different meanings: the top one is the Team screen's
 * header, 'Nhóm', while StaffMembers.title is the header of the picker for a new message, 'Tin
 * nhắn mới'. A lookup therefore needs the full path; a bare 'title' reads the top one.
 */
const vi = {
  title: 'Nhóm',
  Conversations: {
    viewer: {
      message: 'Đây là nơi bạn nhắn tin cho nhóm của mình.',
      selectMessage: 'Chọn một cuộc trò chuyện để xem.',
    },
    EmptyConversations: {
      title: 'Trò chuyện với nhóm của bạn',
      message: 'Tin nhắn riêng của bạn với các nhân viên khác nằm ở đây. Hãy thử gửi một tin nhắn!',
      buttonLabel: 'Gửi tin nhắn',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Không thể tải',
        message: 'Đã xảy ra lỗi khi tải tin nhắn. Vui lòng thử lại',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Tin nhắn mới',
    search: 'Tìm kiếm',
    cancel: 'Hủy',
    close: 'Đóng',
    EmptyStaffMembers: {
      title: 'Không có nhân viên',
      message:
        'Để gửi tin nhắn, trước tiên bạn cần thêm tài khoản nhân viên trong Trang quản trị Velmora > Cài đặt > Gói và quyền.',
    },
    Invite: {
      modal: {
        title: 'Mời nhân viên',
        cta: 'Xong',
      },
      title: 'Gửi lời mời qua email để nhân viên tham gia nhóm của bạn trên Velmora Ostrel.',
      sent: 'Đã gửi',
      failedSending: {
        prefix: 'Không thành công,',
        suffix: 'thử lại',
      },
      cta: {
        inviteAll: 'Mời tất cả',
        invite: 'Mời',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Trò chuyện với nhóm của bạn',
      description: 'Tin nhắn riêng giữa bạn và nhóm sẽ xuất hiện ở đây. Hãy mời nhân viên để bắt đầu trò chuyện.',
      actionLabel: 'Mời nhân viên',
      dismiss: 'Bỏ qua',
    },
  },
} satisfies LocaleTable;

/**
 * The menu path in EmptyStaffMembers.message, with its '>' separators, is ordinary text inside the
 * sentence. Nothing here ties it to the menu names it mentions.
 */
export default vi;
