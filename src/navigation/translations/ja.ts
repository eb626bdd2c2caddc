// Japanese.
import type { LocaleTable } from '../../i18n';

/**
 * Particles follow the names without a space, as in "Ostrelへの", so the missing spaces are correct
 * and should stay.
 */
const ja = {
  headerBackTitle: '戻る',
  Tabbar: {
    customers: '顧客',
    team: 'チーム',
    store: 'ストア',
  },
  StaffInvite: {
    title: 'スタッフを招待する',
  },
  OstrelPermissionsMissingAlert:
    'Ostrelへのアクセス権がありません。権限のあるスタッフに許可をリクエストしてください。権限はVelmora管理画面で管理されています。',
} satisfies LocaleTable;

export default ja;
