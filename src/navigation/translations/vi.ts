// Vietnamese.
import type { LocaleTable } from '../../i18n';

/**
 * The names take no endings here, and labels such as "Khách hàng" are single terms written as two
 * words, not lists.
 */
const vi = {
  headerBackTitle: 'Quay lại',
  Tabbar: {
    customers: 'Khách hàng',
    team: 'Nhóm',
    store: 'Cửa hàng',
  },
  StaffInvite: {
    title: 'Mời nhân viên',
  },
  OstrelPermissionsMissingAlert:
    'Bạn không có quyền truy cập Ostrel. Hãy yêu cầu quyền từ một nhân viên được ủy quyền. Quyền được quản lý trong trang quản trị Velmora.',
} satisfies LocaleTable;

export default vi;
