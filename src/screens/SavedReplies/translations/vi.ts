// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Vietnamese wording for the quick-reply screens. The heading uses the bare phrase
 * Trả lời nhanh, while texts about the replies themselves add câu, as in câu trả lời nhanh, which
 * makes it a countable noun. The singular and plural look alike, so the same phrase serves the
 * list and a single reply. LocaleTable is checked by the compiler through satisfies, which keeps
 * the object's inferred type.
 */
const vi = {
  title: 'Trả lời nhanh',
  cancel: 'Hủy',
  close: 'Đóng',
  discard: 'Hủy bỏ',
  add: 'Thêm',
  save: 'Lưu',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Không có câu trả lời nhanh',
    subtitle: 'Dùng câu trả lời nhanh cho những tin nhắn thường chia sẻ',
    cta: 'Tạo câu trả lời',
  },
  ManageQuickReplies: {
    title: 'Quản lý câu trả lời nhanh',
    createTitle: 'Câu trả lời nhanh mới',
    shortcut: 'Phím tắt',
    shortcutDescription:
      'Viết phím tắt cho tin nhắn bên dưới. Phím tắt phải có ít nhất 3 ký tự và không chứa dấu cách.',
    message: 'Tin nhắn',
    messageDescription: 'Viết tin nhắn sẽ xuất hiện khi phím tắt ở trên là từ đầu tiên được nhập.',
    deleteReply: 'Xóa câu trả lời',
  },
  ManageQuickReply: {
    editTitle: 'Chỉnh sửa {title}',
  },
  validation: {
    required: 'Trường này là bắt buộc.',
    minCharacters: 'Phím tắt phải có ít nhất 3 ký tự.',
    noWhiteSpace: 'Phím tắt không được chứa khoảng trắng.',
    inUse: 'Phím tắt đã được sử dụng.',
  },
  create: {
    error: {
      title: 'Lỗi',
      description: 'Không lưu được câu trả lời, vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, hãy liên hệ bộ phận hỗ trợ.',
    },
  },
  delete: {
    delete: 'Xóa',
    title: 'Xóa câu trả lời nhanh?',
    message: 'Bạn có chắc chắn muốn xóa câu trả lời nhanh này không?',
    error: {
      title: 'Lỗi',
      description: 'Không xóa được câu trả lời, vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, hãy liên hệ bộ phận hỗ trợ.',
    },
  },
  sort: {
    title: 'Sắp xếp câu trả lời nhanh',
    shortcut: {
      short: 'Tên phím tắt',
      long: 'Sắp xếp theo tên phím tắt',
    },
    date: {
      short: 'Ngày tạo',
      long: 'Sắp xếp theo ngày tạo',
    },
  },
  modalOptions: {
    manage: 'Quản lý câu trả lời nhanh',
    create: 'Tạo câu trả lời nhanh mới',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Không thể tải',
      message:
        'Đã xảy ra lỗi khi tải câu trả lời nhanh, vui lòng thử lại. Nếu sự cố vẫn tiếp diễn, hãy liên hệ Bộ phận hỗ trợ Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Hủy bỏ thay đổi của câu trả lời nhanh?',
    },
  },
} satisfies LocaleTable;

/**
 * Spaces are called dấu cách in shortcutDescription and khoảng trắng in validation.noWhiteSpace,
 * yet both state the same rule, as the two mentions of 3 ký tự do for length. In editTitle only
 * the words around {title} are translated, so thanks gives "Chỉnh sửa thanks".
 */
export default vi;
