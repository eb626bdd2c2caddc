// Vietnamese.
import type { LocaleTable } from '../../../i18n';

/**
 * A text is looked up by its keys joined with dots, so `ShareBanner.products` reaches the plural
 * near the end of the table. Names in braces are placeholders and must keep their spelling,
 * because callers pass values under `currentFilter`, `name` and `count`; the words around them may
 * move. Vietnamese puts the filter after the noun, so `chưa đọc` gives `Không có cuộc trò chuyện
 * chưa đọc`. The `one` and `other` forms read the same since the noun does not change with the
 * number, yet both stay, as the group test expects equal plural forms in all locales.
 */
const vi = {
  UpgradeRequiredAppOverlay: {
    title: 'Cần cập nhật',
    subtitle: {
      ios: 'Để tiếp tục sử dụng Velmora Ostrel, vui lòng truy cập App Store để cập nhật lên phiên bản mới nhất.',
      android:
        'Để tiếp tục sử dụng Velmora Ostrel, vui lòng truy cập Cửa hàng Play để cập nhật lên phiên bản mới nhất.',
    },
    buttonText: 'Xem bản cập nhật',
  },
  netConnection: {
    connected: 'Đã kết nối',
    notConnected: 'Không có kết nối Internet',
  },
  FallbackImage: {
    text: 'Không thể tải hình ảnh',
  },
  SearchBar: {
    search: 'Tìm kiếm',
    cancel: 'Hủy',
  },
  Sorter: {
    cancel: 'Hủy',
  },
  Alert: {
    ok: 'OK',
    close: 'Đóng',
  },
  ConversationsList: {
    newMessage: 'Tin nhắn mới',
    empty: {
      assignedToYouFilterTitle: 'Không có cuộc trò chuyện nào được giao cho bạn',
      assignedToYouFilterSubtitle: 'Hiện bạn không có cuộc trò chuyện nào được giao.',
      filterResultsTitle: 'Không có cuộc trò chuyện {currentFilter}',
      filterResultsSubtitle: 'Hiện bạn không có cuộc trò chuyện {currentFilter} nào.',
    },
    meLabel: 'Bạn',
    loadFailed: {
      title: 'Không thể tải các cuộc trò chuyện',
      message: 'Đã xảy ra lỗi khi tải các cuộc trò chuyện của bạn.',
      retry: 'Thử lại',
    },
  },
  Filter: {
    filters: {
      active: 'Đang hoạt động',
      assignedToYou: 'Được giao cho bạn',
      unassigned: 'Chưa giao',
      unread: 'Chưa đọc',
      inactive: 'Không hoạt động',
    },
    title: 'Bộ lọc',
    done: 'Xong',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Đã đọc',
      unread: 'Chưa đọc',
      close: 'Không hoạt động',
      open: 'Đang hoạt động',
    },
    previewTextFallback: {
      draftOrder: 'Đã gửi một đơn hàng nháp',
      product: 'Đã gửi liên kết trang sản phẩm',
      discount: 'Đã gửi mã giảm giá',
      imageAttachment: 'Đã gửi một hình ảnh',
      attachment: 'Đã gửi một tệp đính kèm',
      unknown: 'Đã gửi một tin nhắn',
    },
    assignee: {
      inactiveLabel: 'Không hoạt động',
      assignedToYouLabel: 'Được giao cho bạn',
      assignedToLabel: 'Được giao cho {name}',
    },
    changeRefused: {
      read: 'Không thể đánh dấu cuộc trò chuyện là đã đọc',
      unread: 'Không thể đánh dấu cuộc trò chuyện là chưa đọc',
      active: 'Không thể đánh dấu cuộc trò chuyện là đang hoạt động',
      inactive: 'Không thể đánh dấu cuộc trò chuyện là không hoạt động',
      message: 'Thay đổi đã được hoàn tác. Vui lòng thử lại.',
    },
  },
  online: 'Trực tuyến',
  LinkPreview: {
    messageType: {
      product: 'Sản phẩm',
      discount: 'Mã giảm giá',
    },
  },
  LinkError: {
    title: 'Đã xảy ra lỗi.',
    description: 'URL được yêu cầu không hợp lệ.',
  },
  MarkdownLinkingError: {
    title: 'Đã xảy ra sự cố khi mở liên kết',
  },
  ShareBanner: {
    products: {
      one: 'Chia sẻ {count} sản phẩm',
      other: 'Chia sẻ {count} sản phẩm',
    },
    discounts: 'Chia sẻ giảm giá',
  },
} satisfies LocaleTable;

/**
 * The words for a state recur and need to change together: `Không hoạt động` is the filter, the
 * `close` swipe action and the `inactiveLabel`, and stands in lower case within
 * `changeRefused.inactive`. `satisfies` checks the table against LocaleTable but leaves this
 * export its own inferred keys instead of the wider type.
 */
export default vi;
