// Vietnamese.
import type { LocaleTable } from '../../../../i18n';

/**
 * 'Mã thông báo' is a token and 'Thông báo đẩy' is push notifications, so the shared words do not
 * mean a shared term. The token term recurs in three values, and a new wording has to reach them
 * together.
 */
const vi = {
  title: 'Cài đặt nội bộ',
  buildSectionTitle: 'Cài đặt bản dựng',
  sessionSectionTitle: 'Phiên Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Thông báo đẩy',
  bundleId: 'ID gói',
  features: 'Tính năng',
  localState: 'Trạng thái cục bộ',
  identityToken: 'Mã thông báo danh tính',
  identityTokenKickout: 'Phát sự kiện loại bỏ mã thông báo',
  accountKickout: 'Phát sự kiện loại bỏ tài khoản',
  shopDomain: 'Tên miền cửa hàng',
  username: 'Tên người dùng',
  email: 'Email',
  token: 'Mã thông báo',
  certificate: 'Chứng chỉ',
  true: 'đúng',
  false: 'sai',
  staging: 'Bật staging',
  stagingCaption: 'Chuyển đổi staging cần khởi động lại ứng dụng',
} satisfies LocaleTable;

export default vi;
