// Korean.
import type { LocaleTable } from '../../i18n';

/**
 * The particle is attached straight to the name in "Ostrel에", so a space must not be put between
 * them.
 */
const ko = {
  headerBackTitle: '뒤로',
  Tabbar: {
    customers: '고객',
    team: '팀',
    store: '스토어',
  },
  StaffInvite: {
    title: '직원 초대',
  },
  OstrelPermissionsMissingAlert:
    'Ostrel에 대한 액세스 권한이 없습니다. 권한이 있는 직원에게 권한을 요청하세요. 권한은 Velmora 관리자에서 관리됩니다.',
} satisfies LocaleTable;

export default ko;
