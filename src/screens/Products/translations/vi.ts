/*
 * Provides the Vietnamese texts of the Products screen as a constant nested by section. Code
 * reaches a string by its dotted path and supplies the values named in braces, so both are a
 * contract with the callers, while the wording is free to change. The test in this folder compares
 * keys and placeholders with the English table.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The stock text wraps its placeholder, so 5 gives "Còn 5 trong kho"; the value cannot simply be
 * appended to a label. Nouns stay the same for any number, which is why "5 mẫu mã" needs no
 * separate plural text.
 */
const vi: LocaleTable = {
  close: 'Đóng',
  Products: {
    title: 'Sản phẩm',
    quantityInStock: 'Còn {quantity} trong kho',
    inventoryNotTracked: 'Không theo dõi tồn kho',
    numberOfVariants: '{quantity} mẫu mã',
    noVariants: 'Không có mẫu mã',
    manage: 'Quản lý',
  },
  ProductsHeader: {
    searchPlaceholder: 'Tìm kiếm sản phẩm',
  },
  ProductsPermissionRequired: {
    title: 'Bạn cần có quyền để chia sẻ sản phẩm trong cuộc trò chuyện',
    subtitle:
      'Hãy yêu cầu quyền {permission} từ một nhân viên được ủy quyền. Quyền được quản lý trong trang quản trị Velmora.',
    permission: 'Sản phẩm',
  },
  EmptyProducts: {
    title: 'Không có sản phẩm nào để chia sẻ',
    subtitle: 'Để chia sẻ sản phẩm, hãy hiển thị chúng trên cửa hàng trực tuyến và đảm bảo trang mật khẩu đã bị tắt.',
    manageProducts: 'Quản lý sản phẩm',
  },
  EmptyProductSearch: {
    title: 'Không tìm thấy sản phẩm nào cho “{query}”',
    subtitle:
      'Bạn có thể tìm theo tên sản phẩm. Hãy kiểm tra chính tả hoặc thử tìm bằng một từ khóa khác khớp với sản phẩm bạn đang tìm.',
  },
  ProductsSort: {
    actionSheetTitle: 'Sắp xếp sản phẩm',
    TITLE: {
      short: 'Tiêu đề',
      long: 'Sắp xếp theo tiêu đề',
    },
    CREATED_AT: {
      short: 'Mới thêm gần đây',
      long: 'Sắp xếp theo mới thêm gần đây',
    },
    UPDATED_AT: {
      short: 'Cập nhật gần nhất',
      long: 'Sắp xếp theo cập nhật gần nhất',
    },
  },
  ProductsOptions: {
    manage: 'Quản lý sản phẩm trong Velmora',
    clear: 'Xóa lựa chọn',
    cancel: 'Hủy',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Để chia sẻ sản phẩm này, hãy hiển thị nó trên cửa hàng trực tuyến của bạn.',
      admin: 'Quản lý trong Velmora',
      cancel: 'Hủy',
    },
  },
};

export default vi;
