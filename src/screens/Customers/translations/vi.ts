// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * Vietnamese words do not change form, so {name} can be inserted as it is: 'Đã giao cho {name}'
 * with Lan becomes 'Đã giao cho Lan'. Tone and vowel marks do carry meaning, so the file has to be
 * saved as UTF-8 and the marks kept when texts are edited. In the specific alert a comma follows
 * {name} directly and 'người này' then refers back to that person, so the token cannot be dropped
 * or moved to the end without rewriting the sentence. Each token may occur just once in its text,
 * which the tests verify.
 */
const vi = {
  title: 'Khách hàng',
  PermissionsBanner: {
    title: 'Bạn cần có quyền để trò chuyện với khách hàng',
    message:
      'Hãy yêu cầu quyền {customers} từ một nhân viên được ủy quyền. Quyền được quản lý trong trang quản trị Velmora.',
    customers: 'Khách hàng',
  },
  Conversations: {
    viewer: {
      message: 'Đây là nơi bạn sẽ trả lời khách hàng.',
      selectMessage: 'Chọn một cuộc trò chuyện để xem.',
    },
  },
  ConversationsList: {
    meLabel: 'Bạn',
    manageChat: {
      title: 'Cho phép khách hàng nhắn tin cho bạn từ cửa hàng trực tuyến của bạn',
      subtitle:
        'Bạn có thể hiển thị cuộc trò chuyện cho khách hàng, tùy chỉnh kiểu nút và cập nhật câu trả lời đã lưu từ Ostrel trong trang quản trị của bạn.',
      buttonLabel: 'Quản lý trò chuyện trong trang quản trị',
    },
    empty: {
      manageAppsText:
        'Tất cả cuộc trò chuyện hiện đang bị ẩn. Để xem, hãy thay đổi cài đặt ứng dụng để hiển thị cuộc trò chuyện trong Velmora Ostrel.',
      manageAppsButtonLabel: 'Quản lý ứng dụng',
      addAppsText:
        'Thêm các ứng dụng như Velmora Ostrel hoặc Facebook Messenger để khách hàng có thể nhắn tin cho bạn từ cửa hàng trực tuyến. Cuộc trò chuyện sẽ xuất hiện ở đây khi khách hàng nhắn tin cho bạn.',
      addAppsButtonLabel: 'Thêm ứng dụng',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Đã gửi một tệp đính kèm',
      image: 'Đã gửi một hình ảnh',
      draftOrder: 'Đã gửi một đơn hàng nháp',
      product: 'Đã gửi một liên kết trang sản phẩm',
      discount: 'Đã gửi một mã giảm giá',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Không bao giờ bỏ lỡ tin nhắn',
      body: 'Bật thông báo để bạn luôn nắm bắt tin nhắn mới đến trong Ostrel.',
      primaryAction: 'Bật thông báo',
      secondaryAction: ' Tôi sẽ làm sau',
    },
    AutomatedReplies: {
      title: 'Dùng tin nhắn tự động để linh hoạt hơn',
      body: 'Thay vì dùng giờ làm việc cố định, hãy đặt kỳ vọng cho khách hàng. Cho họ biết bạn sẽ liên hệ lại nếu họ rời khỏi cửa hàng trước khi bạn trả lời. Khách hàng phải cung cấp thông tin liên hệ trước khi gửi tin nhắn.',
      primaryAction: 'Quản lý',
      secondaryAction: 'Bỏ qua',
    },
    InviteStaffMembers: {
      title: 'Trò chuyện với nhóm của bạn',
      description: 'Tin nhắn riêng giữa bạn và nhóm sẽ xuất hiện ở đây. Mời nhân viên để bắt đầu trò chuyện.',
      actionLabel: 'Mời nhân viên',
      dismiss: 'Bỏ qua',
    },
  },
  InviteStaffMembersModal: {
    title: 'Mời nhân viên',
    cta: 'Xong',
  },
  assignee: {
    assignedToYouLabel: 'Đã giao cho bạn',
    assignedToLabel: 'Đã giao cho {name}',
    noAssignmentLabel: 'Giao cho nhân viên',
  },
  StaffAssignment: {
    modalSectionTitle: 'Quản lý việc giao cho nhân viên',
    assign: 'Giao',
    cancel: 'Hủy',
    unassign: 'Hủy giao',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Lỗi',
        subtitle:
          'Đã xảy ra lỗi khi giao cuộc trò chuyện. Vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, vui lòng liên hệ Bộ phận hỗ trợ của Velmora.',
      },
      specific: {
        title: 'Không thể giao cuộc trò chuyện',
        subtitle:
          'Để giao cuộc trò chuyện cho {name}, người này cần sử dụng Ostrel trước. Hãy thử giao cuộc trò chuyện này cho một nhân viên khác.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * 'Hủy' cancels and 'Hủy giao' takes an assignment away, so the second word is what tells the two
 * StaffAssignment labels apart. 'Bỏ qua' serves both as AutomatedReplies.secondaryAction and as
 * InviteStaffMembers.dismiss, under separate keys. When a text is added, give it the same key path
 * as in the English table: the tests run a group check over the tables and also expect the English
 * one to flatten to 47 texts, so that number has to be raised too.
 */
export default vi;
