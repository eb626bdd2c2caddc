// Chinese (simplified).
import type { LocaleTable } from '../../i18n';

/**
 * The alert uses the polite "您", where the traditional table has the plain "你"; converting the
 * script alone would lose that.
 */
const zh_CN = {
  headerBackTitle: '返回',
  Tabbar: {
    customers: '客户',
    team: '团队',
    store: '商店',
  },
  StaffInvite: {
    title: '邀请员工',
  },
  OstrelPermissionsMissingAlert: '您无权访问 Ostrel。请向获得授权的员工申请权限。权限在 Velmora 后台中进行管理。',
} satisfies LocaleTable;

export default zh_CN;
