// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Vietnamese wording for the conversation screen as a nested table of plain texts
 * plus one plural entry. A lookup follows the dotted path to a text, then replaces each name in
 * braces with the value supplied under it. The satisfies clause has the compiler check the table
 * against LocaleTable without giving up the specific keys, and the group test compares it with
 * English for missing or extra paths and placeholders. A change to the structure therefore has to
 * be made in the other locales as well, while a change of wording can stay here.
 */
const vi = {
  loading: 'Đang tải...',
  messageNotRetrieved: 'Không thể truy xuất tin nhắn này',
  send: 'Gửi',
  textInputPlaceholder: 'Viết tin nhắn...',
  copyMessage: 'Sao chép',
  createQuickReply: 'Tạo câu trả lời nhanh',
  cancel: 'Hủy',
  timestamp: '{time} qua {sourceType}',
  webMetadata: 'Đã gửi lúc {time} bởi {name}',
  sending: 'Đang gửi…',
  offlineIndication: 'Câu trả lời của bạn sẽ được gửi qua email',
  photoSortOptions: {
    camera: 'Chụp ảnh',
    library: 'Thư viện ảnh',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'CÂU TRẢ LỜI NHANH',
      discounts: 'Mã giảm giá đã chọn sẽ được chia sẻ ngay',
      products: 'Sản phẩm đã chọn sẽ được chia sẻ ngay',
      manage: 'Quản lý {title}',
      searchPlaceholder: 'Tìm kiếm {title}',
      usageLimitReached: 'Đã dùng {used}/{total}',
      EmptyPopoverContent: {
        search: {
          title: 'Không có kết quả cho "{searchQuery}"',
          description: {
            quickReplies: 'Bạn có thể tìm theo tiêu đề. Hãy kiểm tra chính tả và thử lại.',
            discounts: 'Bạn có thể tìm theo mã giảm giá. Hãy kiểm tra chính tả và thử lại.',
            products: 'Bạn có thể tìm theo tên sản phẩm. Hãy kiểm tra chính tả và thử lại.',
          },
        },
        empty: {
          title: 'Hiện không có {label} nào trong cửa hàng của bạn',
          description: {
            quickReplies: 'Sau khi bạn thêm câu trả lời nhanh, câu trả lời đó sẽ xuất hiện ở đây.',
            discounts: 'Sau khi bạn thêm mã giảm giá, mã đó sẽ xuất hiện ở đây.',
            products: 'Sau khi bạn thêm sản phẩm, sản phẩm đó sẽ xuất hiện ở đây.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Sản phẩm',
    quantityInStock: 'Còn {quantity} trong kho',
    inventoryNotTracked: 'Không theo dõi hàng tồn kho',
    numberOfVariants: '{quantity} mẫu mã',
    noVariants: 'Không có mẫu mã',
    manage: 'Quản lý',
    notPublished: 'Chưa đăng trên cửa hàng trực tuyến',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Không thể tải',
      message: 'Đã xảy ra lỗi khi tải tin nhắn. Vui lòng thử lại',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Yêu cầu quyền',
      message: {
        camera: 'Để chụp ảnh bằng máy ảnh, bạn cần bật quyền.',
        library: 'Để chia sẻ hình ảnh từ thư viện ảnh, bạn cần bật quyền.',
      },
      cta: {
        settings: 'Cài đặt',
      },
    },
    errorUploadingImages: {
      title: 'Lỗi tải ảnh lên',
      camera_unavailable: 'Máy ảnh của bạn không khả dụng.',
      permission: 'Yêu cầu quyền.',
      invalidFileType: 'Loại tệp đã chọn không được hỗ trợ.',
      others: 'Đã xảy ra sự cố. Vui lòng thử tải lên lại sau vài phút.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Không gửi được tin nhắn',
      subtitle: 'Hãy thử gửi lại tin nhắn.',
      cta: {
        primary: 'Gửi lại',
        secondary: 'Hủy',
      },
      web: {
        prefixText: 'Tin nhắn chưa được gửi đến.',
        suffixText: 'Nhấp vào đây để thử lại.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Đây là không gian dành cho ghi chú, danh sách việc cần làm và lời nhắc của bạn. Không ai khác trong nhóm của bạn có quyền truy cập vào các tin nhắn này.',
      conversationWithMultipleParticipantsWithMessages:
        'Đây là phần đầu lịch sử cuộc trò chuyện của bạn với {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} sẽ nhận được lời mời qua email để tham gia nhóm của bạn trên Velmora Ostrel khi bạn gửi tin nhắn.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Đã giao cho bạn',
    assignedToLabel: 'Đã giao cho {name}',
    noAssignmentLabel: 'Giao cho nhân viên',
  },
  fallbackText: {
    draftOrder: 'Đã gửi một đơn hàng nháp',
    discount: 'Đã gửi một mã giảm giá',
    product: 'Đã gửi một liên kết trang sản phẩm',
    attachment: 'Đã gửi một tệp đính kèm',
    unknown: 'Nội dung tin nhắn không khả dụng',
  },
  product: {
    variants: {
      one: '{count} mẫu mã',
      other: '{count} mẫu mã',
    },
  },
  discount: {
    permissionDenied: 'Bạn không thể xem mã giảm giá này',
    populatedFallbackText:
      'Dùng mã {title} để được {summary}. Mã giảm giá sẽ tự động được áp dụng khi bạn dùng liên kết này: {url}',
    expired: 'Đã hết hạn',
  },
  manageQuickReplies: {
    createTitle: 'Câu trả lời nhanh mới',
  },
  conversationToast: {
    active: 'Đã chuyển cuộc trò chuyện sang đang hoạt động',
    inactive: 'Đã chuyển cuộc trò chuyện sang không hoạt động',
    markedAsActive: 'Đã đánh dấu cuộc trò chuyện là đang hoạt động',
    markedAsInactive: 'Đã đánh dấu cuộc trò chuyện là không hoạt động',
    undo: 'Hoàn tác',
  },
  conversationActions: {
    markActive: 'Đánh dấu là đang hoạt động',
    markInactive: 'Đánh dấu là không hoạt động',
    markAsRead: 'Đánh dấu là đã đọc',
    markAsUnread: 'Đánh dấu là chưa đọc',
    backToList: 'Quay lại danh sách cuộc trò chuyện',
  },
} satisfies LocaleTable;

/**
 * Vietnamese nouns aren't inflected for number, so both forms of product.variants read "{count}
 * mẫu mã": 1 gives "1 mẫu mã" and 12 gives "12 mẫu mã". The same term appears in numberOfVariants
 * and noVariants, so a new translation has to replace it in all of these places. "Mã giảm giá"
 * likewise serves for both the discount and its code, where some other locales use two terms. The
 * capitals of the quick replies heading are part of the text itself, accents included. In
 * usageLimitReached the verb comes first, so 3 used out of 5 reads "Đã dùng 3/5".
 */
export default vi;
