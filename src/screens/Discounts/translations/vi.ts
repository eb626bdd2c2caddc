/*
 * Supplies the Vietnamese texts of the discount picker, nested by the part that shows them and
 * read by dotted key. A discount is called "mã giảm giá" throughout, so a new entry should use
 * that term to match its neighbours. Slots in braces are filled with dates, amounts, names or
 * counts at display time and must keep their English names.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Vietnamese has just the plural category other; `one` repeats its text to keep the set of forms
 * that the translations test compares with English. Customers "A, B" and count 4 give "Dành cho A,
 * B và 4 người khác".
 */
const vi: LocaleTable = {
  close: 'Đóng',
  Discounts: {
    title: 'Chia sẻ mã giảm giá',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Tìm kiếm mã giảm giá',
  },
  DiscountsPermissionRequired: {
    title: 'Bạn cần có quyền để chia sẻ mã giảm giá trong cuộc trò chuyện',
    subtitle:
      'Hãy yêu cầu quyền {permission} từ một nhân viên được ủy quyền. Quyền được quản lý trong trang quản trị Velmora.',
    permission: 'Mã giảm giá',
  },
  EmptyDiscounts: {
    title: 'Hiện cửa hàng của bạn chưa có mã giảm giá nào',
    subtitle: 'Sau khi bạn thêm mã giảm giá, mã sẽ xuất hiện ở đây.',
    manageDiscounts: 'Quản lý mã giảm giá',
  },
  EmptySearchDiscounts: {
    title: 'Không tìm thấy mã giảm giá nào cho “{query}”',
    subtitle: 'Hãy kiểm tra chính tả hoặc thử tìm bằng từ khóa khác.',
  },
  DiscountItem: {
    expires: 'Hết hạn {expirationDate}',
    expired: 'Đã hết hạn {expirationDate}',
    used: 'Đã dùng {count}',
    minimumItemPurchase: 'Mua tối thiểu {count} sản phẩm',
    minimumSubtotalPurchase: 'Mua tối thiểu {amount}',
    forCustomers: 'Dành cho {customers}',
    forManyCustomers: {
      one: 'Dành cho {customers} và {count} người khác',
      other: 'Dành cho {customers} và {count} người khác',
    },
    forCustomersAndOthers: 'Dành cho {customers} và những người khác',
  },
  DiscountsSort: {
    actionSheetTitle: 'Sắp xếp mã giảm giá',
    TITLE: {
      short: 'Tiêu đề',
      long: 'Sắp xếp theo tiêu đề',
    },
    CREATED_AT: {
      short: 'Ngày tạo',
      long: 'Sắp xếp theo ngày tạo',
    },
    ENDS_AT: {
      short: 'Ngày hết hạn',
      long: 'Sắp xếp theo ngày hết hạn',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Mã giảm giá không hợp lệ',
      subtitle: 'Mã giảm giá này đã hết hạn. Vui lòng cập nhật trong Velmora.',
      manage: 'Quản lý trong Velmora',
      cancel: 'Hủy',
    },
  },
  DiscountsOptions: {
    manage: 'Quản lý mã giảm giá trong Velmora',
    cancel: 'Hủy',
  },
};

export default vi;
